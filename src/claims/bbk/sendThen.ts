import { withRunEnd, type AppAction } from '../../state';

/** Dispatches a request; a given callback runs once its run has ended, whatever the outcome. */
export function sendThen(dispatch: (action: AppAction) => unknown) {
  return (action: AppAction, onEnd?: () => void): unknown => dispatch(onEnd ? withRunEnd(action, () => onEnd()) : action);
}
