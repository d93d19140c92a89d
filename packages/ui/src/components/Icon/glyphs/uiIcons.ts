// The interface glyphs, each drawn from the open line icon set (one module per icon, so the
// bundle holds only these; the web export runs an icon's module when its glyph is first drawn).
import { __iconData as arrowDown } from 'lucide-react-native/icons/arrow-down';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as arrowRight } from 'lucide-react-native/icons/arrow-right';
import { __iconData as arrowUp } from 'lucide-react-native/icons/arrow-up';
import { __iconData as asterisk } from 'lucide-react-native/icons/asterisk';
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as briefcase } from 'lucide-react-native/icons/briefcase';
import { __iconData as cardSim } from 'lucide-react-native/icons/card-sim';
import { __iconData as chartColumn } from 'lucide-react-native/icons/chart-column';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as circle } from 'lucide-react-native/icons/circle';
import { __iconData as circleAlert } from 'lucide-react-native/icons/circle-exclamation-point';
import { __iconData as circleQuestionMark } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as circleUser } from 'lucide-react-native/icons/circle-user';
import { __iconData as clock } from 'lucide-react-native/icons/clock';
import { __iconData as creditCard } from 'lucide-react-native/icons/credit-card';
import { __iconData as ellipsis } from 'lucide-react-native/icons/ellipsis';
import { __iconData as euro } from 'lucide-react-native/icons/euro';
import { __iconData as externalLink } from 'lucide-react-native/icons/external-link';
import { __iconData as eye } from 'lucide-react-native/icons/eye';
import { __iconData as eyeOff } from 'lucide-react-native/icons/eye-off';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import { __iconData as fingerprintPattern } from 'lucide-react-native/icons/fingerprint-pattern';
import { __iconData as funnel } from 'lucide-react-native/icons/funnel';
import { __iconData as galleryHorizontal } from 'lucide-react-native/icons/gallery-horizontal';
import { __iconData as gift } from 'lucide-react-native/icons/gift';
import { __iconData as globe } from 'lucide-react-native/icons/globe';
import { __iconData as history } from 'lucide-react-native/icons/rotate-ccw-clock';
import { __iconData as infinity } from 'lucide-react-native/icons/infinity';
import { __iconData as info } from 'lucide-react-native/icons/info';
import { __iconData as layers } from 'lucide-react-native/icons/layers';
import { __iconData as layoutGrid } from 'lucide-react-native/icons/layout-grid';
import { __iconData as list } from 'lucide-react-native/icons/list';
import { __iconData as mail } from 'lucide-react-native/icons/mail';
import { __iconData as moon } from 'lucide-react-native/icons/moon';
import { __iconData as pencil } from 'lucide-react-native/icons/pencil';
import { __iconData as phone } from 'lucide-react-native/icons/phone';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { __iconData as redo } from 'lucide-react-native/icons/redo';
import { __iconData as refreshCw } from 'lucide-react-native/icons/refresh-cw';
import { __iconData as share2 } from 'lucide-react-native/icons/share-2';
import { __iconData as shoppingBag } from 'lucide-react-native/icons/shopping-bag';
import { __iconData as slidersHorizontal } from 'lucide-react-native/icons/sliders-horizontal';
import { __iconData as smartphone } from 'lucide-react-native/icons/smartphone';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as sun } from 'lucide-react-native/icons/sun';
import { __iconData as triangleAlert } from 'lucide-react-native/icons/triangle-exclamation-point';
import { __iconData as truck } from 'lucide-react-native/icons/truck';
import { __iconData as tv } from 'lucide-react-native/icons/tv';
import { __iconData as user } from 'lucide-react-native/icons/user';
import { __iconData as wifi } from 'lucide-react-native/icons/wifi';
import { __iconData as x } from 'lucide-react-native/icons/x';

import { lucideGlyph } from './lucideGlyph';

/**
 * Maps the app's own interface names to glyphs, so a drawing can change here while callers keep
 * their name: `UIClose` draws `x` and `UIDropdown` draws `chevronDown`. Each value is a `Glyph`
 * thunk, and the inner arrow reads the imported data only when the glyph is first asked for;
 * passing the data itself would read every icon at load. `UICircle` and `UICircleDiap` share one
 * icon's data but hold separate drawings, because each `lucideGlyph` call keeps its own. The table
 * has no type annotation on purpose of its keys: a `Record<string, Glyph>` would widen
 * `UIIconName` to plain string.
 */
export const uiIcons = {
  UIAdd: lucideGlyph(() => plus),
  UIArrowDown: lucideGlyph(() => arrowDown),
  UIArrowLeft: lucideGlyph(() => arrowLeft),
  UIArrowRight: lucideGlyph(() => arrowRight),
  UIArrowUp: lucideGlyph(() => arrowUp),
  UIAsterisk: lucideGlyph(() => asterisk),
  UIBusiness: lucideGlyph(() => briefcase),
  UICarousel: lucideGlyph(() => galleryHorizontal),
  UICheck: lucideGlyph(() => check),
  UIChevronLeft: lucideGlyph(() => chevronLeft),
  UIChevronRight: lucideGlyph(() => chevronRight),
  UICircle: lucideGlyph(() => circle),
  UICircleDiap: lucideGlyph(() => circle, { filled: true }),
  UIClock: lucideGlyph(() => clock),
  UIClose: lucideGlyph(() => x),
  UICreditCard: lucideGlyph(() => creditCard),
  UIDocument: lucideGlyph(() => fileText),
  UIDropdown: lucideGlyph(() => chevronDown),
  UIEdit: lucideGlyph(() => pencil),
  UIEnvelop: lucideGlyph(() => mail),
  UIError: lucideGlyph(() => circleAlert),
  UIEuro: lucideGlyph(() => euro),
  UIExternalLink: lucideGlyph(() => externalLink),
  UIFilter: lucideGlyph(() => funnel),
  UIFingerprint: lucideGlyph(() => fingerprintPattern),
  UIGraphview: lucideGlyph(() => chartColumn),
  UIHelp: lucideGlyph(() => circleQuestionMark),
  UIHide: lucideGlyph(() => eyeOff),
  UIHistory: lucideGlyph(() => history),
  UIInfinite: lucideGlyph(() => infinity),
  UIInfo: lucideGlyph(() => info),
  UIInternet: lucideGlyph(() => globe),
  UIListview: lucideGlyph(() => list),
  UIMobile: lucideGlyph(() => smartphone),
  UIMoon: lucideGlyph(() => moon),
  UIMore: lucideGlyph(() => ellipsis),
  UIMultiple: lucideGlyph(() => layers),
  UINotifications: lucideGlyph(() => bell),
  UIPerson: lucideGlyph(() => user),
  UIPhone: lucideGlyph(() => phone),
  UIPreferences: lucideGlyph(() => slidersHorizontal),
  UIPresent: lucideGlyph(() => gift),
  UIProducts: lucideGlyph(() => layoutGrid),
  UIProfile: lucideGlyph(() => circleUser),
  UIRedo: lucideGlyph(() => redo),
  UIRefresh: lucideGlyph(() => refreshCw),
  UIShare: lucideGlyph(() => share2),
  UIShoppingBag: lucideGlyph(() => shoppingBag),
  UIShow: lucideGlyph(() => eye),
  UISimCard: lucideGlyph(() => cardSim),
  UIStarDiap: lucideGlyph(() => star, { filled: true }),
  UISun: lucideGlyph(() => sun),
  UITruck: lucideGlyph(() => truck),
  UITv: lucideGlyph(() => tv),
  UIWarning: lucideGlyph(() => triangleAlert),
  UIWifi: lucideGlyph(() => wifi),
};

/**
 * Follows the table's keys, so a new entry extends the type by itself. Renaming or removing a key
 * breaks the build where a value is typed as `IconName`, as in the notification's `ICONS_MAP`. It
 * does not do so for a literal given to `Icon`, whose `name` also takes any string: there an old
 * name still compiles and draws an empty group at run time.
 */
export type UIIconName = keyof typeof uiIcons;
