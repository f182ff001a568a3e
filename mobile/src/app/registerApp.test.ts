/*
 * Checks that registerApp wraps the root once and hands that same component to both Expo and
 * AppRegistry. The registering functions are mocked, so nothing is mounted.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { withUpdates } from '../components/updates/index';
import { AppDescriptor } from './AppDescriptor';
import { AppRoot } from './AppRoot';
import { registerApp } from './registerApp';

// The rest of expo stays real; only its registration is replaced.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// Returning a new object makes the wrapped component distinguishable from AppRoot.
jest.mock('../components/updates/index', () => ({
  withUpdates: jest.fn((component: unknown) => ({ wrapped: component })),
}));

describe('registerApp', () => {
  it('registers the root wrapped by the update service, under the app name and through Expo', () => {
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'VANTO');
    registerApp();
    expect(withUpdates).toHaveBeenCalledWith(AppRoot);
    expect(jest.mocked(withUpdates).mock.calls[0]).toHaveLength(1);
    const wrapped = jest.mocked(withUpdates).mock.results[0].value;
    expect(registerRootComponent).toHaveBeenCalledWith(wrapped);
    expect(registerComponent).toHaveBeenCalledWith(AppDescriptor.name, expect.any(Function));
    // AppRegistry receives a function that supplies the component, so it is called here to compare
    // the result by identity.
    expect(registerComponent.mock.calls[0][1]()).toBe(wrapped);
  });

  it('names the app "VANTO"', () => {
    expect(AppDescriptor).toEqual({ name: 'VANTO', displayName: 'VANTO' });
  });
});
