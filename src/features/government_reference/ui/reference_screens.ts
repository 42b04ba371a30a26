/** The government reference screens, loaded together on the first visit to any of them. */
export { CghsBarPage, CghsScreen } from './cghs_screen';
export { ConductRulesBarPage, ConductRulesScreen } from './conduct_rules_screen';
export { GfrGemBarPage, GfrGemScreen } from './gfr_gem_screen';
export { GovernmentBarPage, GovernmentScreen } from './government_screen';
export { GovernmentDirectoryDetailScreen } from './directory_detail_screen';
export { GovtServiceToolkitBarPage, GovtServiceToolkitScreen } from './toolkit_screen';
