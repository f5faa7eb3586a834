import { deviceStore } from '@/platform/deviceStore';
import { attempt } from '@/platform/diagnostics';
import { storeReview } from '@/platform/store-review';

const UNITS_BEFORE_ASKING = 4;

/** Counts one finished unit. From the fourth on it asks, until one prompt has run its course. */
export const askForReviewWhenDue = () =>
  attempt('The review prompt', async () => {
    if (!(await storeReview.isAvailable())) return;
    if ((await deviceStore.get('reviewedApp')) !== null) return;

    const unitsLeft = Number(
      (await deviceStore.get('unitiesToRequestReview')) ?? UNITS_BEFORE_ASKING,
    );
    if (unitsLeft > 1) await deviceStore.set('unitiesToRequestReview', String(unitsLeft - 1));
    else if (await storeReview.request()) await deviceStore.set('reviewedApp', 'true');
  });
