import { useNavigation, type RouteProp } from '@react-navigation/native';

import { PdfScreenComponent } from './PdfScreenComponent';

export interface PdfScreenParams {
  url: string;
}

/** The route screen of "Webview.PDF.DETAIL"; closing goes back in its own navigator. */
export function PdfScreen({ route }: { route: RouteProp<{ pdf: PdfScreenParams }, 'pdf'> }) {
  const navigation = useNavigation();
  return <PdfScreenComponent url={route.params.url} onClose={() => navigation.goBack()} />;
}
