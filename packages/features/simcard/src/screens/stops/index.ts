export {
  NoEsimSupport,
  NumberPorting,
  ReinstallationNotPossibleScreen,
  ReinstallationUsedBefore,
} from './stopPages';
export { REINSTALLATION_USED_BEFORE_TEST_IDS, STOPS_TEST_IDS } from './testIds';
