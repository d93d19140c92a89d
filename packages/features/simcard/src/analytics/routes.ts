/*
 * Maps the stack's routes to the page names used in analytics. The names grow from three nested
 * prefixes with a colon between levels, so a change to a parent segment reaches the pages below
 * it. A test checks that no route of the stack lacks a name.
 */
import { SIMCARD_ROUTES } from '../routes';

/**
 * Root of the tree and itself the name of the SIMCARD page. Tests spell out several names in full,
 * so renaming a level here means changing them too.
 */
const PAGE = 'overzicht:mobiel:postpaiddetail:simkaart';
/**
 * Also the name of a page of its own. VERIFICATION_NOT_RECEIVED hangs directly below it, without
 * the esim level.
 */
const REPLACE_PAGE = `${PAGE}:simkaartvervangen`;
/**
 * Purely a prefix: no route has it as its whole name. ERROR_SCREEN, for one, becomes
 * 'overzicht:mobiel:postpaiddetail:simkaart:simkaartvervangen:esim:oeps'.
 */
const ESIM_PAGE = `${REPLACE_PAGE}:esim`;

/** Page names of the SIM card stack's routes. */
export const ANALYTICS_ROUTES = {
  [SIMCARD_ROUTES.SIMCARD]: PAGE,
  [SIMCARD_ROUTES.REPLACE_SIMCARD]: REPLACE_PAGE,
  [SIMCARD_ROUTES.VERIFICATION_NOT_RECEIVED]: `${REPLACE_PAGE}:nietontvangen`,
  [SIMCARD_ROUTES.CONNECT_TO_WIFI]: `${ESIM_PAGE}:maakverbindingmetwifi`,
  [SIMCARD_ROUTES.ASK_USER_CONFIRMATION]: `${ESIM_PAGE}:wiljedeesimmettelefoonnummerinstalleren`,
  [SIMCARD_ROUTES.REMOVE_SIMCARD]: `${ESIM_PAGE}:haaldesimkaartuithettoestel`,
  [SIMCARD_ROUTES.INSERT_ADDITIONAL_SIMCARD]: `${ESIM_PAGE}:stopdesimkaartindittoestel`,
  [SIMCARD_ROUTES.ERROR_SCREEN]: `${ESIM_PAGE}:oeps`,
  [SIMCARD_ROUTES.WRONG_VERIFICATION_CODE]: `${ESIM_PAGE}:verkeerdeverificatiecode`,
  [SIMCARD_ROUTES.VERIFICATION_WRONG_MULTIPLE_TIMES]: `${ESIM_PAGE}:meerderekerenfout`,
  [SIMCARD_ROUTES.ESIM_DETAILS]: `${ESIM_PAGE}:details`,
  [SIMCARD_ROUTES.VERIFICATION_CODE]: `${ESIM_PAGE}:verificatiecode`,
  [SIMCARD_ROUTES.ANDROID_CONFIRMATION_PROMPT]: `${ESIM_PAGE}:androidjetoestelvraagt`,
  [SIMCARD_ROUTES.IOS_REMAINING_STEPS]: `${ESIM_PAGE}:iosnogdriestappentegaan`,
  [SIMCARD_ROUTES.INSTALLATION_PROGRESS]: `${ESIM_PAGE}:evengeduld`,
  [SIMCARD_ROUTES.IOS_INSTALLATION_COMPLETE]: `${ESIM_PAGE}:iosjehebtdeesimgeinstalleerd`,
  [SIMCARD_ROUTES.IOS_UPDATE_CONTACTS]: `${ESIM_PAGE}:ganaarinstellingen`,
  [SIMCARD_ROUTES.SELECT_SINGLE_MULTIPLE]: `${ESIM_PAGE}:selecteerenkelofmeervoudig`,
  [SIMCARD_ROUTES.RESTART_DEVICE]: `${ESIM_PAGE}:herstartnudittoestel`,
  [SIMCARD_ROUTES.NO_ESIM_SUPPORT]: `${ESIM_PAGE}:geenesimondersteuning`,
  [SIMCARD_ROUTES.NUMBER_PORTING]: `${ESIM_PAGE}:nummerporten`,
  [SIMCARD_ROUTES.REINSTALLATION_USED_BEFORE]: `${ESIM_PAGE}:dezeeerdergebruikt`,
  [SIMCARD_ROUTES.REINSTALLATION_NOT_POSSIBLE]: `${ESIM_PAGE}:herinstallatienietmogelijk`,
} as const;
