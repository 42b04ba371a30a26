/** The main thread's tasks of 50 ms or more, as the browser reports them, from now on. */
export function watchLongTasks(): { longestSince(from: number): number; stop(): void } {
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  return {
    longestSince(from) {
      observer.takeRecords().forEach((t) => tasks.push(t));
      return tasks.filter((t) => t.startTime + t.duration > from).reduce((most, t) => Math.max(most, t.duration), 0);
    },
    stop: () => observer.disconnect(),
  };
}
