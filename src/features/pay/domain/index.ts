/** The pure pay rules other features use: the pay matrix, the pay settings and salary, and whether the retirement tool is offered. */
export { rupee, rupeeSigned } from '../../../core/domain/rupee';
export { RETIREMENT_TOOL_ID, retirementToolSurfaced } from './retirement_tool_surface';
export type { RetirementToolSurfaceInputs } from './retirement_tool_surface';
export { kPayMatrix, nextCell, payLevelByLabel, payLevelOrFirst, cellPay, readCell } from './pay_matrix';
export type { CellReading, NextCell, PayLevel } from './pay_matrix';
export { CgegisGroup, HraCity, PaySettings, sanitizeDaPercent, sanitizeMonthlyDeduction } from './pay_settings';
export { computeSalary, estimateAnnualTax, selectedCell, taBase } from './salary';
export type { AnnualTaxEstimate, SalaryBreakdown } from './salary';
