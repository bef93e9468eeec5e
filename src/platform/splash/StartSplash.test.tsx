/*
 * Checks both builds' splash in one Jest run: the plain import must draw nothing, while the
 * browser's twin, loaded by its explicit `.web` path, must draw the logo from the expected image
 * file.
 */
import { render, screen } from '@testing-library/react-native';
import { StartSplash } from './StartSplash';
import type { StartSplashLayer } from './splashTypes';

const WebStartSplash: StartSplashLayer = jest.requireActual('./StartSplash.web').StartSplash;

describe('the start splash', () => {
  it("leaves the window to the phone's own splash screen", () => {
    render(<StartSplash />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the logo in a browser, which has no splash screen of its own', () => {
    render(<WebStartSplash />);
    expect(screen.getByTestId('start-splash-logo').props.source).toBe(
      require('../../../assets/images/Mervolanta-logo-crni-200x40.png'),
    );
  });
});
