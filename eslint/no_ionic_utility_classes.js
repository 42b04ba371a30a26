/**
 * Refuses Ionic's utility classes (`ion-padding`, `ion-margin-top`,
 * `ion-text-center`, `ion-float-end`, `ion-justify-content-between`,
 * `ion-hide-sm-up` …) in class names. They do nothing without Ionic's
 * utility stylesheets, which the app does not load: a stylesheet a first
 * screen imports puts one more file on the first page's list, and one
 * imported anywhere else loads only with the screens that import it. So
 * such a class silently did nothing (nineteen screens' content touched both
 * edges of the phone). A screen spaces and aligns its content in its own
 * stylesheet. Classes Ionic's components style themselves, such as
 * `ion-no-border` on a header, pass.
 */

const UTILITY =
  /^ion-(no-padding|padding(-[a-z]+)?|no-margin|margin(-[a-z]+)?|text-([a-z]+-)?(center|justify|start|end|left|right|nowrap|wrap|uppercase|lowercase|capitalize)|float-([a-z]+-)?(left|right|start|end)|justify-content-[a-z-]+|align-(items|self|content)-[a-z-]+|hide(-[a-z]+)*|display-([a-z]+-)?[a-z-]+|flex-[a-z-]+|nowrap|wrap|wrap-reverse)$/;

/** Attributes and object keys that hold class names. */
const CLASS_NAMES = new Set(['className', 'class', 'cssClass']);

/** The literal parts of an expression that end up in the class name. */
function literalParts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? [[node, node.value]] : [];
    case 'TemplateLiteral':
      return [...node.quasis.map((q) => [q, q.value.cooked ?? q.value.raw]), ...node.expressions.flatMap((e) => literalParts(e))];
    case 'ConditionalExpression':
      return [...literalParts(node.consequent), ...literalParts(node.alternate)];
    case 'LogicalExpression':
      return [...literalParts(node.left), ...literalParts(node.right)];
    case 'BinaryExpression':
      return node.operator === '+' ? [...literalParts(node.left), ...literalParts(node.right)] : [];
    case 'ArrayExpression':
      return node.elements.flatMap((e) => literalParts(e));
    case 'JSXExpressionContainer':
      return literalParts(node.expression);
    default:
      return [];
  }
}

export const noIonicUtilityClasses = {
  meta: {
    type: 'problem',
    docs: { description: "Ionic's utility classes need stylesheets the app does not load: space and align in the screen's own stylesheet." },
    schema: [],
    messages: {
      utility: 'The class "{{name}}" does nothing here: Ionic\'s utility stylesheets are not loaded. Space or align the element in the screen\'s own stylesheet.',
    },
  },
  create(context) {
    const check = (expression) => {
      for (const [node, text] of literalParts(expression)) {
        for (const name of text.split(/\s+/)) {
          if (UTILITY.test(name)) context.report({ node, messageId: 'utility', data: { name } });
        }
      }
    };
    return {
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && CLASS_NAMES.has(node.name.name)) check(node.value);
      },
      Property(node) {
        if (node.computed) return;
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.type === 'Literal' ? node.key.value : null;
        if (CLASS_NAMES.has(key)) check(node.value);
      },
    };
  },
};

export default { rules: { 'no-ionic-utility-classes': noIonicUtilityClasses } };
