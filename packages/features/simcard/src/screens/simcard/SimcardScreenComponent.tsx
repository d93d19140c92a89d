/*
 * Draws the SIM card page entirely from props: a header, optional eSIM cards, the PUK row with the
 * SIM card's links below it, and a warning when the PUK code is blocked. It holds no state and
 * starts no request; presses go back to the owner through callbacks. The puk prop decides what the
 * PUK row says, while pukShown only affects the eye icon and the analytics action. The two must
 * therefore be kept in step by the owner.
 */
import { useLocale } from '@selfora/core';
import {
  Card,
  CardListItem,
  Click,
  Icon,
  NOTIFICATION_TYPE,
  Notification,
  Text,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { ActionList, FlowLayout } from '@selfora/uiComposed';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

/** What the PUK row shows; the code itself only while it is to be seen. */
export type PukState =
  | { kind: 'blocked' }
  | { kind: 'failed' }
  | { kind: 'shown'; code: string }
  | { kind: 'hidden'; loading: boolean };

export interface SimcardScreenComponentProps {
  phoneNumber: string;
  /**
   * Only selects the header icon; the eSIM entries follow their own two flags below.
   */
  isEsim: boolean;
  /**
   * Independent of showActivation: with both true, both cards appear, reinstallation first.
   */
  showReinstallation: boolean;
  showActivation: boolean;
  /**
   * The code is part of the 'shown' variant only, so no other state can pass it to the page by
   * accident.
   */
  puk: PukState;
  /** True while the code is shown: the press then hides it. */
  pukShown: boolean;
  /**
   * Called for a press in any PUK state, including 'blocked' and 'failed'. The owner decides
   * whether that press fetches, retries or toggles.
   */
  onPukPress: () => unknown;
  onReinstallation: () => unknown;
  onActivation: () => unknown;
  onBlock: () => unknown;
  onReplace: () => unknown;
  onActivateNewSim: () => unknown;
}

/**
 * Returns early for each state until only 'hidden' is left, which is what lets TypeScript accept
 * puk.loading at the end. A new kind needs its own branch before that point.
 */
function PukValue({ puk, pukShown }: { puk: PukState; pukShown: boolean }) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  if (puk.kind === 'blocked') {
    return <Text variant="body-regular">{translate('simcard-simcardscreen-pukcode-error')}</Text>;
  }
  if (puk.kind === 'failed') {
    return (
      <View style={styles.pukValue}>
        <Text variant="body-regular">{translate('simcard-simcardscreen-pukcode-tryAgain')}</Text>
        <Icon name="UIRefresh" />
      </View>
    );
  }
  // The code is selectable so the user can copy it. The icon is fixed to the hiding eye, since a
  // press in this state conceals the code.
  if (puk.kind === 'shown') {
    return (
      <View style={styles.pukValue}>
        <Text variant="body-bold" selectable>
          {puk.code}
        </Text>
        <Icon name="UIHide" />
      </View>
    );
  }
  // The mask is a translated text and is not derived from the code, so its length gives nothing
  // away: the tests show six dots for an eight-digit code. While loading, a spinner takes the
  // place of the eye; the mask itself stays.
  return (
    <View style={styles.pukValue}>
      <Text $style={styles.pukHidden}>{translate('simcard-simcardscreen-pukcode-hidden')}</Text>
      {puk.loading ? (
        <ActivityIndicator size="small" color={theme.colors.iconGreen} testID={TEST_IDS.PUKCODE} />
      ) : (
        <Icon name={pukShown ? 'UIHide' : 'UIShow'} />
      )}
    </View>
  );
}

/**
 * Puts one action in a card of its own, which sets the eSIM entries apart from the SIM card links
 * further down.
 */
function SingleRowCard({
  labelKey,
  testID,
  onPress,
}: {
  /**
   * Limited to the two keys in use, so a mistyped or unrelated translation key fails to compile.
   */
  labelKey: 'simcard-simcardscreen-esimReinstallation' | 'simcard-simcardscreen-esimActivation';
  testID: string;
  onPress: () => unknown;
}) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <Card $style={styles.card}>
      <ActionList
        actions={[
          {
            testID,
            // The handler may be asynchronous. Its result is dropped here, so handling a failure
            // is up to the handler itself.
            action: () => void onPress(),
            analyticsAction: ANALYTICS_ACTIONS.ESIM_ACTIVATION,
            leftContent: <Text variant="body-regular" labelKey={labelKey} />,
            endIcon: <Icon name="UIChevronRight" />,
          },
        ]}
      />
    </Card>
  );
}

/** The SIM card page: the PUK code, the eSIM entries and the SIM card's own links. */
export function SimcardScreenComponent({
  phoneNumber,
  isEsim,
  showReinstallation,
  showActivation,
  puk,
  pukShown,
  onPukPress,
  onReinstallation,
  onActivation,
  onBlock,
  onReplace,
  onActivateNewSim,
}: SimcardScreenComponentProps) {
  // Translations appear in two forms on this page: translate() where a component takes a plain
  // string or children, and labelKey where Text looks the key up itself.
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // The scroll view covers the whole page, so the optional cards and the notice can add height
  // without pushing the links out of reach. The PUK row is a separate Click above the action list
  // because its right side changes with the state; its bottom divider makes it read as the first
  // row of the same card.
  return (
    <FlowLayout withBackButton>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.header} testID={TEST_IDS.CONTACT}>
          <Icon
            type="si"
            name={isEsim ? 'SISimcardEsim' : 'SISimcard'}
            size={theme.sizing.serviceIcons.s}
            $style={styles.headerIcon}
          />
          <Text variant="h2-semiBold" align="center" labelKey="user-simcard" />
          <Text
            variant="body-regular"
            color="secondary"
            align="center"
            $style={styles.headerSubtitle}
          >
            {phoneNumber}
          </Text>
        </View>
        {showReinstallation ? (
          <SingleRowCard
            labelKey="simcard-simcardscreen-esimReinstallation"
            testID={TEST_IDS.ESIM_REINSTALLATION}
            onPress={onReinstallation}
          />
        ) : null}
        {showActivation ? (
          <SingleRowCard
            labelKey="simcard-simcardscreen-esimActivation"
            testID={TEST_IDS.ESIM_ACTIVATION}
            onPress={onActivation}
          />
        ) : null}
        <Card $style={styles.card}>
          <Click
            testID={TEST_IDS.TOGGLE_PUK_VISIBILITY}
            analyticsAction={
              pukShown ? ANALYTICS_ACTIONS.HIDE_PUKCODE : ANALYTICS_ACTIONS.REVEAL_PUKCODE
            }
            onPress={onPukPress}
            accessible
          >
            <CardListItem
              hasBottomDivider
              leftContent={
                <Text variant="body-regular">{translate('simcard-simcardscreen-pukcode')}</Text>
              }
              rightContent={<PukValue puk={puk} pukShown={pukShown} />}
            />
          </Click>
          <ActionList
            actions={[
              {
                testID: TEST_IDS.SIMCARD_BLOCKED,
                // The wrapping arrow function also keeps any arguments the list might pass away
                // from the callback, which takes none.
                action: () => void onBlock(),
                analyticsAction: ANALYTICS_ACTIONS.SIMCARD_BLOCKED,
                leftContent: (
                  <Text variant="body-regular" labelKey="simcard-simcardscreen-simcardblocked" />
                ),
                endIcon: <Icon name="UIChevronRight" />,
              },
              {
                testID: TEST_IDS.REPLACE_SIMCARD,
                action: () => void onReplace(),
                analyticsAction: ANALYTICS_ACTIONS.REPLACE_ESIM,
                leftContent: (
                  <Text variant="body-regular" labelKey="simcard-simcardscreen-replacesim" />
                ),
                endIcon: <Icon name="UIChevronRight" />,
              },
              {
                testID: TEST_IDS.ACTIVATE_SIMCARD,
                action: () => void onActivateNewSim(),
                analyticsAction: ANALYTICS_ACTIONS.ACTIVATE_SIMCARD,
                leftContent: (
                  <Text variant="body-regular" labelKey="simcard-simcardscreen-activatenewsim" />
                ),
                endIcon: <Icon name="UIExternalLink" />,
              },
            ]}
          />
        </Card>
        {puk.kind === 'blocked' ? (
          <Notification
            type={NOTIFICATION_TYPE.warning}
            inline
            testID={TEST_IDS.PUKCODE_BLOCKED_NOTIFICATION}
            message={translate('simcard-simcardscreen-pukcode-error-notification')}
            $style={styles.notification}
          />
        ) : null}
      </ScrollView>
    </FlowLayout>
  );
}
