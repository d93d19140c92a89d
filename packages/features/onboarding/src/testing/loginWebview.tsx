import { useEffect } from 'react';
import { Text } from 'react-native';

import type { LoginWebviewProps } from '../navigation/webParts';

/** The web view of the log-in sheet in tests: it shows a line and keeps its last props. */
export function createLoginWebviewStandIn() {
  const seen: { props?: LoginWebviewProps } = {};
  function LoginWebviewStandIn(props: LoginWebviewProps) {
    useEffect(() => {
      seen.props = props;
    });
    return <Text>identity page</Text>;
  }
  return { LoginWebview: LoginWebviewStandIn, seen };
}
