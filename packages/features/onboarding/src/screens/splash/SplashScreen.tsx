import { StartupLayout } from '@selfora/uiComposed';

/** The first frame of the start-up background, held while the stores load. */
export function SplashScreen() {
  return (
    <StartupLayout.Container progress={0}>
      <StartupLayout.Body isLogoVisible={false} />
    </StartupLayout.Container>
  );
}
