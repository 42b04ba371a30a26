/**
 * Flags text written straight into a screen: JSX text that holds a letter,
 * and a string or template holding a letter given to a prop a user sees or
 * hears (a label, a title, a placeholder, a message, an accessibility
 * name), also as a property of an object literal handed to such a prop
 * (Ionic's alert buttons and inputs). Every such text belongs to a text
 * group in the feature's l10n folder, texts kept English in both languages
 * included. Empty strings, digits, punctuation and symbols pass.
 */

/** Props and object keys whose text is shown or read out. */
const UI_TEXT_NAMES = new Set([
  'alt',
  'aria-description',
  'aria-label',
  'aria-placeholder',
  'aria-roledescription',
  'aria-valuetext',
  'buttonText',
  'cancelText',
  'doneText',
  'errorText',
  'header',
  'helperText',
  'label',
  'message',
  'okText',
  'placeholder',
  'subHeader',
  'subTitle',
  'text',
  'title',
]);

const LETTER = /\p{L}/u;

/** The parts of an expression that end up as the text: both branches of a choice, each part of a template. */
function literalTexts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? [[node, node.value]] : [];
    case 'TemplateLiteral':
      return node.quasis.map((q) => [q, q.value.cooked ?? q.value.raw]);
    case 'ConditionalExpression':
      return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
    case 'LogicalExpression':
      return [...literalTexts(node.left), ...literalTexts(node.right)];
    case 'BinaryExpression':
      return node.operator === '+' ? [...literalTexts(node.left), ...literalTexts(node.right)] : [];
    case 'JSXExpressionContainer':
      return literalTexts(node.expression);
    default:
      return [];
  }
}

function propName(node) {
  if (node.type === 'JSXNamespacedName') return `${node.namespace.name}:${node.name.name}`;
  return node.name;
}

function keyName(property) {
  if (property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') return property.key.value;
  return null;
}

/** Whether `node` sits inside the value of a JSX attribute. */
function inJsxAttributeValue(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === 'JSXAttribute') return true;
    if (n.type === 'JSXElement' || n.type === 'JSXFragment') return false;
  }
  return false;
}

export const noLiteralUiText = {
  meta: {
    type: 'problem',
    docs: { description: 'Visible and accessible texts come from a text group, not from literals in JSX.' },
    schema: [],
    messages: {
      text: 'Literal text "{{text}}" in JSX: make it a member of the feature\'s text group.',
      prop: 'Literal text "{{text}}" given to "{{name}}": make it a member of the feature\'s text group.',
    },
  },
  create(context) {
    const report = (node, messageId, text, name) =>
      context.report({ node, messageId, data: { text: text.trim().slice(0, 40), name } });
    const checkExpression = (expression, name) => {
      for (const [node, text] of literalTexts(expression)) {
        if (LETTER.test(text)) report(node, 'prop', text, name);
      }
    };
    return {
      JSXText(node) {
        if (LETTER.test(node.value)) report(node, 'text', node.value, '');
      },
      ':matches(JSXElement, JSXFragment) > JSXExpressionContainer'(node) {
        for (const [part, text] of literalTexts(node.expression)) {
          if (LETTER.test(text)) report(part, 'text', text, '');
        }
      },
      JSXAttribute(node) {
        const name = propName(node.name);
        if (UI_TEXT_NAMES.has(name)) checkExpression(node.value, name);
      },
      Property(node) {
        const name = keyName(node);
        if (name !== null && UI_TEXT_NAMES.has(name) && inJsxAttributeValue(node)) checkExpression(node.value, name);
      },
    };
  },
};

export default { rules: { 'no-literal-ui-text': noLiteralUiText } };
