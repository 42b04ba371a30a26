/**
 * Texts of the project and area screens: the overview, a project's and an
 * area's pages, their editors and the confirmations that complete or
 * delete a folder. They extend the task texts, which those screens show
 * too (sort menu, task rows, dates).
 */
import type { ProjectStatus } from '../domain/project_rules';
import { TaskTexts } from './l10n_tasks';

/**
 * Fixed texts are getters and texts with a value in them are methods; English is the first
 * argument and Hindi the second. The date, "Done", "No dates" and open-count wordings come from
 * TaskTexts, so a change there shows on the project screens as well.
 */
export class ProjectTexts extends TaskTexts {
  get projects(): string {
    return this._('Projects', 'परियोजनाएँ');
  }

  get areasOfWork(): string {
    return this._('Areas of Work', 'कार्य क्षेत्र');
  }

  get standaloneProjects(): string {
    return this._('Standalone projects', 'स्वतंत्र परियोजनाएँ');
  }

  get addProject(): string {
    return this._('Add project', 'परियोजना जोड़ें');
  }

  get addArea(): string {
    return this._('Add area', 'क्षेत्र जोड़ें');
  }

  /**
   * Also explains the difference between the two kinds of folder: a project has start and end
   * dates, an area has none.
   */
  get areasProjectsEmpty(): string {
    return this._(
      'No areas or projects yet. Group your tasks into projects with start and end dates, or into dateless areas of work.',
      'अभी कोई क्षेत्र या परियोजना नहीं। अपने कार्यों को आरंभ/समाप्ति तिथि वाली परियोजनाओं या तिथि-रहित क्षेत्रों में समूहित करें।',
    );
  }

  /** Under an area's Projects heading when the area has none (the list-wide empty state would say there are no areas at all). */
  get areaProjectsEmpty(): string {
    return this._('No projects in this area yet. Add one to plan its work with start and end dates.', 'इस क्षेत्र में अभी कोई परियोजना नहीं। आरंभ/समाप्ति तिथि के साथ इसका काम नियोजित करने के लिए एक जोड़ें।');
  }

  get newProject(): string {
    return this._('New project', 'नई परियोजना');
  }

  get editProject(): string {
    return this._('Edit project', 'परियोजना संपादित करें');
  }

  get projectName(): string {
    return this._('Project name', 'परियोजना का नाम');
  }

  get projectStart(): string {
    return this._('Project start', 'परियोजना प्रारंभ');
  }

  get projectEnd(): string {
    return this._('Project end', 'परियोजना समाप्ति');
  }

  get clearProjectStart(): string {
    return this._('Clear project start', 'परियोजना प्रारंभ हटाएँ');
  }

  get clearProjectEnd(): string {
    return this._('Clear project end', 'परियोजना समाप्ति हटाएँ');
  }

  /**
   * Uses the same word, "standalone", as the heading for projects without an area and as the
   * notice shown on deleting an area. Keep the three in step when rewording one.
   */
  get noAreaStandalone(): string {
    return this._('No area (standalone)', 'कोई क्षेत्र नहीं (स्वतंत्र)');
  }

  get newArea(): string {
    return this._('New area', 'नया क्षेत्र');
  }

  get editArea(): string {
    return this._('Edit area', 'क्षेत्र संपादित करें');
  }

  get areaName(): string {
    return this._('Area name', 'क्षेत्र का नाम');
  }

  get areaNotFound(): string {
    return this._('Area not found', 'क्षेत्र नहीं मिला');
  }

  get projectNotFound(): string {
    return this._('Project not found', 'परियोजना नहीं मिली');
  }

  get projectTasksEmpty(): string {
    return this._('No tasks in this project yet.', 'इस परियोजना में अभी कोई कार्य नहीं।');
  }

  get areaTasksEmpty(): string {
    return this._('No tasks in this area yet.', 'इस क्षेत्र में अभी कोई कार्य नहीं।');
  }

  get areaNoProjects(): string {
    return this._('No projects filed here yet.', 'यहाँ अभी कोई परियोजना नहीं है।');
  }

  get completeProjectQ(): string {
    return this._('Complete project?', 'परियोजना पूर्ण करें?');
  }

  /**
   * The number counts the open tasks that will be completed along with the project, not all its
   * tasks. "task(s)" serves one and many alike, so there is no plural branch.
   */
  completeProjectBody(n: number): string {
    return this._(`This marks the project done and completes ${n} open task(s) inside it.`, `यह परियोजना को पूर्ण और इसके ${n} खुले कार्यों को पूर्ण कर देगा।`);
  }

  get projectCompleted(): string {
    return this._('Project completed', 'परियोजना पूर्ण हुई');
  }

  get deleteProject(): string {
    return this._('Delete project', 'परियोजना हटाएँ');
  }

  /**
   * This promises that the tasks outlive their project. If deleting a project ever removes its
   * tasks too, this text has to change with it.
   */
  get deleteProjectBody(): string {
    return this._('The project is removed. Its tasks are kept and become unfiled.', 'परियोजना हटेगी। इसके कार्य सुरक्षित रहेंगे और बिना फ़ाइल के हो जाएँगे।');
  }

  get deleteArea(): string {
    return this._('Delete area', 'क्षेत्र हटाएँ');
  }

  /**
   * Likewise a promise about what survives: both the projects and the tasks of the area stay, only
   * without an area.
   */
  get deleteAreaBody(): string {
    return this._('The area is removed. Its projects and tasks are kept and become standalone.', 'क्षेत्र हटेगा। इसकी परियोजनाएँ व कार्य सुरक्षित रहेंगे और स्वतंत्र हो जाएँगे।');
  }

  /**
   * The name goes into the text as given, first in Hindi and last in English, so it cannot be
   * appended by the caller.
   */
  areaMenu(name: string): string {
    return this._(`More for ${name}`, `${name} के विकल्प`);
  }

  /** The Hindi form names the total first. */
  projectProgress(done: number, total: number): string {
    return this._(`${done} of ${total} tasks done`, `${total} में से ${done} कार्य पूर्ण`);
  }

  get projectFolders(): string {
    return this._('Project folders', 'परियोजना फ़ोल्डर');
  }

  activeCount(n: number): string {
    return this._(`${n} active`, `${n} सक्रिय`);
  }

  /**
   * A bare label, with the number left out; openTaskCountLabel and its neighbours are the ones
   * that contain the number.
   */
  get areasStat(): string {
    return this._('Areas', 'क्षेत्र');
  }

  get openTasksStat(): string {
    return this._('Open tasks', 'खुले कार्य');
  }

  get startProjectFolder(): string {
    return this._('Start a project folder', 'परियोजना फ़ोल्डर शुरू करें');
  }

  /**
   * Only exactly 1 takes the English singular, so 0 gives "0 open tasks". Hindi needs no branch,
   * since its wording does not change with the number.
   */
  openTaskCountLabel(n: number): string {
    return this._(n === 1 ? '1 open task' : `${n} open tasks`, `${n} खुले कार्य`);
  }

  taskCountLabel(n: number): string {
    return this._(n === 1 ? '1 task' : `${n} tasks`, `${n} कार्य`);
  }

  projectCountLabel(n: number): string {
    return this._(n === 1 ? '1 project' : `${n} projects`, `${n} परियोजनाएँ`);
  }

  /** A project tile's count chip: "2 open / 5 tasks", or "0 open tasks" for an empty project. */
  projectCountChip(open: number, total: number): string {
    // The test is on the total, not on the open count: a project with 5 finished tasks still reads
    // "0 open / 5 tasks". With 1 of 1 open, taskCountLabel supplies the singular: "1 open / 1
    // task".
    return total === 0 ? this.openTaskCountLabel(open) : `${this.taskOpenCount(open)} / ${this.taskCountLabel(total)}`;
  }

  /** "5 Mar 2026 – 9 Apr 2026", "5 Mar 2026 →", "→ 9 Apr 2026", or "No dates". */
  projectDateLabel(start: Date | null, end: Date | null): string {
    // Both ends are tested first; otherwise a project with a start and an end would stop at the
    // start-only line and lose its end. The arrow then shows which side is open: after the date
    // when there is no end, before it when there is no start.
    if (start !== null && end !== null) return `${this.governmentDaysDate(start)} – ${this.governmentDaysDate(end)}`;
    if (start !== null) return `${this.governmentDaysDate(start)} →`;
    if (end !== null) return `→ ${this.governmentDaysDate(end)}`;
    return this.taskNoDates;
  }

  projectStatusLabel(status: ProjectStatus): string {
    // There is no default case, so a status added to ProjectStatus needs its own case here. With
    // strict null checks the compiler reports the missing return. "Done" is taken from the task
    // texts, so finished tasks and finished projects share one word.
    switch (status) {
      case 'done':
        return this.doneWord;
      case 'overdue':
        return this._('Overdue', 'विलंबित');
      case 'planned':
        return this._('Planned', 'नियोजित');
      case 'dueSoon':
        return this._('Due soon', 'जल्द देय');
      case 'undated':
        return this._('Undated', 'बिना तिथि');
      case 'active':
        return this._('Active', 'सक्रिय');
    }
  }

  /**
   * Carries the project's name, so that buttons for several projects can be told apart when read
   * aloud; completeProjectQ is the nameless question.
   */
  completeProjectNamed(name: string): string {
    return this._(`Complete ${name}`, `${name} पूर्ण करें`);
  }
}
