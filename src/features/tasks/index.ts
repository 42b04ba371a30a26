/** What other features may use of this one; everything else is internal. */
export { TodosNotifier, todosProvider } from './state/todos_providers';
export { taskRoutes } from './feature';
