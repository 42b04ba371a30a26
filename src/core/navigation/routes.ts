/**
 * Every path of the app, built by typed functions: screens never write a
 * path by hand. Pushed screens sit above the home shell ("/").
 */
export const routes = {
  home: () => '/',
  // Leave accounts
  leaveLedger: () => '/leave/ledger',
  leaveRules: () => '/leave/rules',
  leaveRuleDetail: (type: string) => `/leave/rules/${encodeURIComponent(type)}`,
  leaveAccrual: () => '/leave/accrual',
  leaveYearSummary: (year?: number) => (year === undefined ? '/leave/year-summary' : `/leave/year-summary/${year}`),
  // Shell
  whatsNew: () => '/whats-new',
  tool: (id: string) => `/tools/${encodeURIComponent(id)}`,
  workoutRecord: () => '/workouts/record',
  // Targets of tapped notifications
  countdownDetail: (id: string) => `/countdowns/${encodeURIComponent(id)}`,
  taskDetail: (id: string) => `/tasks/${encodeURIComponent(id)}`,
  activity: () => '/activity',
  locationReminders: () => '/location-reminders',
  locationReminderEdit: (id: string) => `/location-reminders/${encodeURIComponent(id)}`,
  holidayDetail: (id: string) => `/holidays/${encodeURIComponent(id)}`,
} as const;

/** Route patterns for the router, matching the builders above. */
export const routePatterns = {
  leaveLedger: '/leave/ledger',
  leaveRules: '/leave/rules',
  leaveRuleDetail: '/leave/rules/:type',
  leaveAccrual: '/leave/accrual',
  leaveYearSummary: '/leave/year-summary/:year?',
  whatsNew: '/whats-new',
  tool: '/tools/:id',
  workoutRecord: '/workouts/record',
  countdownDetail: '/countdowns/:id',
  taskDetail: '/tasks/:id',
  activity: '/activity',
  locationReminders: '/location-reminders',
  locationReminderEdit: '/location-reminders/:id',
  holidayDetail: '/holidays/:id',
} as const;
