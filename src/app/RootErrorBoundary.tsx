import { Component, Fragment, type ReactNode } from 'react';
import { ErrorPage } from '../components/overlays/ErrorScreen';
import { setErrorScreenVisibilityAC } from '../state/app/actions/setErrorScreenVisibilityAC';
import { dispatch } from '../state/storeHandle';

type Props = {
  /** The app; `restarted` is true once it has been drawn afresh after a fault. */
  children: (restarted: boolean) => ReactNode;
};

type State = { failed: boolean; restarts: number };

/**
 * When drawing any part of the app fails, the error page stands in its place instead of a blank
 * window; its button draws the app afresh. The error flag is up meanwhile, so that Back and the
 * deep links leave the page alone.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(): void {
    dispatch(setErrorScreenVisibilityAC(true));
  }

  private restart = () => {
    dispatch(setErrorScreenVisibilityAC(false));
    this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));
  };

  render() {
    const { failed, restarts } = this.state;
    if (failed) return <ErrorPage onOk={this.restart} />;
    return <Fragment key={restarts}>{this.props.children(restarts > 0)}</Fragment>;
  }
}
