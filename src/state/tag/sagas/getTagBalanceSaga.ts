import { put } from 'redux-saga/effects';
import { GetStanjeNaTagu } from '../../../api/TagApi';
import type { TagBalance } from '../../../api/TagApiTypes';
import { setCurrentTagChargeBalanceAC } from '../../tagCharge/actions/setCurrentTagChargeBalanceAC';
import { setIsTagChargeScreenLoadedSuccessfullyAC } from '../../tagCharge/actions/setIsTagChargeScreenLoadedSuccessfullyAC';
import type { ActionOf } from '../../types';
import { callServer, isOk, runWorker } from '../../worker';
import type { getTagBalanceACS } from '../actions/getTagBalanceACS';
import { setCurrentTagBalanceAC } from '../actions/setCurrentTagBalanceAC';
import type { TagBalanceContext, TagBalanceRequest } from '../TagTypes';

const NO_BALANCE = '-';

const DETAILS: TagBalanceContext = 'detailsModal';
const CHARGE_SCREEN: TagBalanceContext = 'chargeScreen';

// Only a balance that is not there counts as missing: a zero is a balance like any other.
const shownBalance = (balance: TagBalance['iznosNaTagu']): number | string =>
  balance === undefined || balance === null || balance === '' ? NO_BALANCE : balance;

function* putBalance({ context, dto }: TagBalanceRequest, balance: TagBalance | undefined) {
  if (context === DETAILS) {
    yield put(
      setCurrentTagBalanceAC({ tagId: dto.TagId, balance: shownBalance(balance?.iznosNaTagu) }),
    );
  } else if (context === CHARGE_SCREEN && balance) {
    yield put(
      setCurrentTagChargeBalanceAC({
        iznosNaTagu: shownBalance(balance.iznosNaTagu),
        procenatPopusta: balance.procenatPopusta || 0,
      }),
    );
  } else if (context === CHARGE_SCREEN) {
    yield* putNoChargeScreenBalance(true);
  }
}

// Without a balance the top-up screen cannot go on; it leaves once it is marked not loaded. After
// a fault of the app's own the error screen takes its place.
function* putNoChargeScreenBalance(leaveScreen: boolean) {
  yield put(setCurrentTagChargeBalanceAC(undefined));
  if (leaveScreen) yield put(setIsTagChargeScreenLoadedSuccessfullyAC(false));
}

function* putFailedBalance(request: TagBalanceRequest, reportedByClient: boolean) {
  if (request.context === DETAILS) yield* putBalance(request, undefined);
  else if (request.context === CHARGE_SCREEN) yield* putNoChargeScreenBalance(reportedByClient);
}

/** The balance of a tag, for the details of the tag list and Home or for the top-up screen. */
export function* getTagBalanceSaga(action: ActionOf<typeof getTagBalanceACS>) {
  const request = action.payload;
  yield* runWorker(
    action,
    function* () {
      const envelope = yield* callServer(GetStanjeNaTagu, request.dto);
      yield* putBalance(request, (isOk(envelope) && envelope.result) || undefined);
    },
    {
      onHttpLayerError: () => putFailedBalance(request, true),
      beforeErrorScreen: () => putFailedBalance(request, false),
    },
  );
}
