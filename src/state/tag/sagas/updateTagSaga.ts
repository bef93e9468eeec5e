import { AzurirajTag } from '../../../api/TagApi';
import type { ActionOf } from '../../types';
import { callServer, isOk, putSnackbar, runCallback, runWorker } from '../../worker';
import type { updateTagACS } from '../actions/updateTagACS';

// The server's message shows on every answer; only a rename that it accepted runs the callback.
export function* updateTagSaga(action: ActionOf<typeof updateTagACS>) {
  yield* runWorker(action, function* () {
    const { dto, callback } = action.payload;
    const envelope = yield* callServer(AzurirajTag, dto);
    const renamed = isOk(envelope);
    yield putSnackbar(envelope.message, renamed ? 'ok' : 'error');
    if (renamed) yield* runCallback(callback);
  });
}
