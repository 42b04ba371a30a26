export { Todo, normalizeTodoTags, upsertTodoElement } from './todo';
export type { TodoInit, TodoMap } from './todo';
