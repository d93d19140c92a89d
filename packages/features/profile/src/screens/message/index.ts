export {
  MessageScreenComponent,
  MessageScreen,
  TEST_IDS as MESSAGE_TEST_IDS,
  type MessageAction,
  type MessageContent,
  type MessageScreenProps,
  type MessageScreenComponentProps,
} from './MessageScreen';
