/** The pure rules of the weight log, the food diary and meditation. */
export * from './weight';
export * from './weight_summary';
export * from './nutrition';
export * from './energy_figures';
export * from './meditation';
export { SEEDED_NUTRITION_CATALOG } from './nutrition_seed';
