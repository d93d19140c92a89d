export {
  MaintenanceScreen,
  MaintenanceScreenComponent,
  StartupScreen,
  UpdateAppScreen,
  UpdateAppScreenComponent,
  type MaintenanceScreenComponentProps,
  type UpdateAppScreenComponentProps,
} from './StartupScreens';
export { TEST_IDS as STARTUP_TEST_IDS } from './testIds';
