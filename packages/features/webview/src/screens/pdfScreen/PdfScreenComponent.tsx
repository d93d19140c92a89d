/*
 * Shows one PDF document under the modal header and lets the user share it once it has loaded. The
 * viewer reports either a local file path, which enables the share button, or an error, which
 * swaps the viewer for a failure block with a retry. Path, failure and attempt count are kept
 * here, so the header and the body follow the same state.
 */
import { logger, useLocale } from '@selfora/core';
import { useThemedStyle } from '@selfora/ui';
import { ModalHeader, ModalNavigationButton } from '@selfora/uiComposed';
import { useState } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { FailureBlock } from '../../components/FailureBlock';
import { HEADER_TEST_IDS, TEST_IDS } from '../../constants';
import { PdfViewer } from './PdfViewer';
import { shareDocument } from './share';
import { documentFileName } from './shareTypes';
import { stylesCreator } from './styles';

export interface PdfScreenComponentProps {
  url: string;
  onClose: () => void;
}

const HEADER_ACTIONS = {
  CLOSE_BUTTON_ANALYTICS_ACTION: ANALYTICS_ACTIONS.WEBVIEW_CLOSE,
  GOFORWARD_BUTTON_ANALYTICS_ACTION: ANALYTICS_ACTIONS.WEBVIEW_GOFORWARD,
  GOBACK_BUTTON_ANALYTICS_ACTION: ANALYTICS_ACTIONS.WEBVIEW_GOBACK,
};

/** A PDF document from an address, with the modal header and a share button. */
export function PdfScreenComponent({ url, onClose }: PdfScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // Undefined until the viewer reports its file, and again after an error; the share button is
  // disabled exactly while it is undefined.
  const [filePath, setFilePath] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Each drawing of the viewer downloads the document anew.
  const [attempt, setAttempt] = useState(0);

  const share = () => {
    // Nothing to share before the document is there; the button is disabled until then.
    if (!filePath) return;
    // Both a title and a file name are passed because the platforms differ: the phone's share
    // sheet uses the title, the browser's download uses the file name. A rejected share is logged
    // and leaves the screen as it was.
    shareDocument({
      filePath,
      title: translate('pdf-share-title'),
      fileName: documentFileName(url),
    }).catch((error: unknown) => logger.debug('PdfScreen', 'share', error));
  };

  return (
    <View style={styles.container}>
      <ModalHeader
        onClose={onClose}
        testIds={HEADER_TEST_IDS}
        analyticsActions={HEADER_ACTIONS}
        rightContent={
          <ModalNavigationButton
            iconName="UIShare"
            testID={TEST_IDS.WEBVIEW_PDF_SHARE}
            analyticsAction={ANALYTICS_ACTIONS.WEBVIEW_PDF_SHARE}
            disabled={filePath === undefined}
            onPress={share}
          />
        }
      />
      <View style={styles.body}>
        {failed ? (
          <View style={styles.failure}>
            <FailureBlock
              retry={() => {
                // Clearing the flag brings the viewer back in place of the failure block.
                setFailed(false);
                // The count is the viewer's key: 0 for the first drawing, 1 after the first retry.
                // A changed key makes React mount a new viewer, which starts its own download.
                setAttempt((count) => count + 1);
              }}
              testID={TEST_IDS.WEBVIEW_PDF_RETRY_BUTTON}
              analyticsAction={ANALYTICS_ACTIONS.WEBVIEW_PDF_RETRY}
            />
          </View>
        ) : (
          <PdfViewer
            key={attempt}
            url={url}
            style={styles.viewer}
            onLoadComplete={setFilePath}
            onError={(error) => {
              logger.debug('PdfScreen', 'onError', error);
              // The path is dropped along with the viewer: the phone's viewer deletes its copy
              // when it unmounts and the browser's revokes its object address, so an old path
              // would lead nowhere.
              setFilePath(undefined);
              setFailed(true);
            }}
          />
        )}
      </View>
    </View>
  );
}
