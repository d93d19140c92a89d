/*
 * Shows the form components working together: four radio groups, a checkbox and a submit button.
 * Each field carries the name of the form value it sets, and radio buttons with the same name form
 * one group. The form starts from FORM_INITIAL_VALUES, follows the presses and on submit hands its
 * values to showValues, which puts them in an alert as JSON. Three of the groups are drawn from
 * the tables above the component; the first is written out in place.
 */
import {
  Card,
  CardListItem,
  Form,
  FormCheckbox,
  FormRadioButton,
  Icon,
  SubmitButton,
  Text,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { Alert, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ANALYTICS_ACTIONS } from '../../analytics/constants';
import { styleCreator } from './styles';

interface DemoPerson {
  firstName: string;
  fullName: string;
  mobileNumber: string;
}

/**
 * Position matters: the first person is the initial choice of the last group and also the name on
 * both rows of the REMAINING group.
 */
const PERSONS: readonly DemoPerson[] = [
  { firstName: 'Sanne', fullName: 'Sanne de Vries', mobileNumber: '06-12 34 56 78' },
  { firstName: 'Daan', fullName: 'Daan Bakker', mobileNumber: '06-87 65 43 21' },
];

/**
 * The keys are the field names used below, and each value must equal the value of one radio button
 * in that group, character for character, for that button to start selected. The checkbox field
 * "agree" has no entry, so an untouched form submits without it, while ticking and unticking
 * leaves it as false.
 */
export const FORM_INITIAL_VALUES = {
  radioDefault: '2',
  radioSelector: '50',
  radioSelector2: '687MB',
  radioSelector3: PERSONS[0].firstName,
};

/**
 * The value is what the form submits and the label is what the row shows: choosing the second row
 * stores "250" and reads "250 MB".
 */
const BUNDLES = [
  { testID: 'radio3', rowTestID: 'listItem1', value: '50', label: '50 MB' },
  { testID: 'radio4', rowTestID: 'listItem2', value: '250', label: '250 MB' },
  { testID: 'radio5', rowTestID: 'listItem3', value: '500', label: '500 MB' },
] as const;

/**
 * Value and amount are kept apart because they can differ: the second row submits "687MB" without
 * a space but shows "687 MB". The initial value has to match the first of these spellings.
 */
const REMAINING = [
  { testID: 'radio6', rowTestID: 'listItem4', value: '2,5 GB', amount: '2,5 GB' },
  { testID: 'radio7', rowTestID: 'listItem5', value: '687MB', amount: '687 MB' },
] as const;

/**
 * The choice submits the person's first name, so pressing radio9 sets radioSelector3 to "Daan".
 * First names must therefore differ between the cards.
 */
const CARD_CHOICES = [
  { cardTestID: 'card1', testID: 'radio8', rowTestID: 'listItem5', person: PERSONS[0] },
  { cardTestID: 'card2', testID: 'radio9', rowTestID: 'listItem6', person: PERSONS[1] },
] as const;

/**
 * The JSON text is the alert's title, its first argument, and the tests parse it from there.
 * JSON.stringify leaves out keys whose value is undefined.
 */
const showValues = (values: object) => Alert.alert(JSON.stringify(values));

export const FormScreen = observer(function FormScreen() {
  // Needed next to the styles because some sizes and colours are passed as props, such as the
  // icon's size and the rows' spaceSize.
  const [theme] = useTheme();
  const styles = useThemedStyle(styleCreator);
  const { space } = theme.sizing;
  // Called as a plain function, not used as a component: a component defined during render would
  // be a new type each time, and React would remount it.
  const title = (text: string) => (
    <Text variant="h3-semiBold" $style={styles.sectionTitle}>
      {text}
    </Text>
  );
  // The top edge is left out, so only the bottom and the sides get a safe-area inset. In the
  // tables' rows the divider is left off the last one: with three bundles, index < 2 holds for the
  // first two.
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <ScrollView>
        <Form testID="form1" initialValues={FORM_INITIAL_VALUES} onSubmit={showValues}>
          {title('Radio Button with text')}
          <FormRadioButton
            name="radioDefault"
            testID="radio1"
            value="1"
            label="Default radio button"
            $style={styles.firstRadio}
          />
          <FormRadioButton
            name="radioDefault"
            testID="radio2"
            value="2"
            label="Default radio button"
          />

          {title('RadioButton with CardListItem')}
          {BUNDLES.map(({ testID, rowTestID, value, label }, index) => (
            <FormRadioButton
              key={testID}
              name="radioSelector"
              testID={testID}
              value={value}
              hasPressedState
              label={
                <View style={styles.rowLabel}>
                  <CardListItem
                    testID={rowTestID}
                    leftContent={<Text>{label}</Text>}
                    hasBottomDivider={index < BUNDLES.length - 1}
                  />
                </View>
              }
            />
          ))}

          {title('RadioButton with extended CardListItem')}
          {REMAINING.map(({ testID, rowTestID, value, amount }, index) => (
            <FormRadioButton
              key={testID}
              name="radioSelector2"
              testID={testID}
              value={value}
              hasPressedState
              radioButtonSpace={space.large}
              label={
                <View style={styles.rowLabel}>
                  <CardListItem
                    testID={rowTestID}
                    spaceSize={space.xMedium}
                    hasBottomDivider={index === 0}
                    leftContent={
                      <View>
                        <Text>{PERSONS[0].fullName}</Text>
                        <Text variant="small-regular" color="secondary">
                          Nog 18 dagen geldig
                        </Text>
                      </View>
                    }
                    rightContent={
                      <View style={styles.rightAligned}>
                        <Text variant="body-bold">{amount}</Text>
                        <Text variant="small-regular" color="secondary">
                          Beschikbaar
                        </Text>
                      </View>
                    }
                  />
                </View>
              }
            />
          ))}

          {title('RadioButton with left content')}
          {CARD_CHOICES.map(({ cardTestID, testID, rowTestID, person }) => (
            <Card key={cardTestID} testID={cardTestID} $style={styles.card}>
              <FormRadioButton
                name="radioSelector3"
                testID={testID}
                value={person.firstName}
                hasPressedState
                labelPosition="left"
                label={
                  <View style={styles.rowLabel}>
                    <CardListItem
                      testID={rowTestID}
                      spaceSize={space.xMedium}
                      overrides={{ baseCardListItem: { style: styles.cardRow } }}
                      startIcon={
                        <Icon
                          name="SIMobile"
                          type="service"
                          size={theme.sizing.serviceIcons.s}
                          color={theme.colors.iconGreen}
                        />
                      }
                      leftContent={
                        <View>
                          <Text>{person.fullName}</Text>
                          <Text variant="small-regular" color="secondary">
                            {person.mobileNumber}
                          </Text>
                        </View>
                      }
                    />
                  </View>
                }
              />
            </Card>
          ))}

          {title('Default checkbox')}
          <FormCheckbox
            name="agree"
            testID="defaultCheckbox"
            label="Default Checkbox"
            $style={styles.checkbox}
          />
          <SubmitButton
            testID="button"
            analyticsAction={ANALYTICS_ACTIONS.BUTTON}
            $style={styles.submit}
          >
            Submit
          </SubmitButton>
        </Form>
      </ScrollView>
    </SafeAreaView>
  );
});
