import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { createNavigationService, type NavigationRefLike } from './NavigationService';
import { NavigationService } from '.';

function mountedContainer() {
  const dispatch = jest.fn<void, [NavigationAction]>();
  const ref: { current: NavigationRefLike['current'] } = { current: { dispatch } };
  return { ref, dispatch, service: createNavigationService(ref) };
}

const navigateTo = (name: string, params?: object) => CommonActions.navigate(name, params);

describe('NavigationService', () => {
  it('performs only the last request made before the container is ready', () => {
    const { service, dispatch } = mountedContainer();
    service.navigate('PROFILE.MESSAGES');
    service.navigate('PROFILE.MESSAGE', { messageId: 'MSG-1' });
    expect(dispatch).not.toHaveBeenCalled();

    service.onReady();

    expect(dispatch.mock.calls).toEqual([[navigateTo('PROFILE.MESSAGE', { messageId: 'MSG-1' })]]);
  });

  it('keeps the operation of the request it holds: a reset followed by a navigate navigates', () => {
    const { service, dispatch } = mountedContainer();
    service.reset('MAIN.OVERVIEW');
    service.navigate('MAIN.PROFILE');
    service.onReady();

    expect(dispatch.mock.calls).toEqual([[navigateTo('MAIN.PROFILE')]]);
  });

  it('replays a held reset as a state that holds only that route', () => {
    const { service, dispatch } = mountedContainer();
    service.reset('APP_CORE.MAIN', { screen: 'MAIN.PROFILE' });
    service.onReady();

    expect(dispatch.mock.calls).toEqual([
      [
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'APP_CORE.MAIN', params: { screen: 'MAIN.PROFILE' } }],
        }),
      ],
    ]);
  });

  it('drops goBack before ready, then and later', () => {
    const { service, dispatch } = mountedContainer();
    service.goBack();
    service.onReady();
    expect(dispatch).not.toHaveBeenCalled();

    service.goBack();
    expect(dispatch.mock.calls).toEqual([[CommonActions.goBack()]]);
  });

  it('goes through at once when ready; without a mounted container nothing is held', () => {
    const { service, dispatch, ref } = mountedContainer();
    service.onReady();
    expect(dispatch).not.toHaveBeenCalled();

    service.navigate('MAIN.HELP');
    expect(dispatch).toHaveBeenCalledTimes(1);

    const container = ref.current;
    ref.current = null;
    service.navigate('MAIN.SHOP');
    ref.current = container;
    service.onReady();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('offers the app instance with its container reference', () => {
    expect(NavigationService.navigationRef.current).toBeNull();
    expect(NavigationService.navigationRef.isReady()).toBe(false);
    // Nothing mounted: the request is only held.
    expect(() => NavigationService.navigate('MAIN.OVERVIEW')).not.toThrow();
  });
});
