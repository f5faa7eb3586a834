import { useState, type PropsWithChildren } from 'react';
import { logAnalyticsEvent } from '@/services';
import { AdStatusBar } from './AdStatusBar';
import { createAdRunner, type AdPhase } from './createAdRunner';
import { createHolder } from './createHolder';

/** The correction of a wrong answer, or one more life. */
export type RewardType = 'review' | 'hearts';

type RewardValue = {
  showAd: (rewardType: RewardType) => void;
  dropAd: () => void;
  /** Loads the ad ahead of its use. */
  initAd: () => void;
  /** The user has earned the reward named by `rewardType`. */
  unlockReward: boolean;
  setUnlockReward: (unlockReward: boolean) => void;
  rewardType: RewardType | undefined;
  showLoadingSpinner: boolean;
};

const [RewardContext, useReward] = createHolder<RewardValue>('RewardingProvider');
export { useReward };

export function RewardingProvider({ children }: PropsWithChildren) {
  const [phase, setPhase] = useState<AdPhase>('idle');
  const [rewardType, setRewardType] = useState<RewardType>();
  const [unlockReward, setUnlockReward] = useState(false);

  const [actions] = useState(() => {
    const ad = createAdRunner('rewarding', {
      onPhase: setPhase,
      onEarned() {
        setUnlockReward(true);
        logAnalyticsEvent('af_ad_impression');
      },
    });
    return {
      setUnlockReward,
      dropAd: ad.dropAd,
      showAd(type: RewardType) {
        // A reward left over from the last ad must not turn into one of this type.
        setUnlockReward(false);
        setRewardType(type);
        void ad.showAd();
      },
      initAd() {
        if (ad.isLoaded()) return;
        setUnlockReward(false);
        ad.load();
      },
    };
  });

  const showLoadingSpinner = phase === 'waiting';

  return (
    <RewardContext value={{ ...actions, unlockReward, rewardType, showLoadingSpinner }}>
      <AdStatusBar phase={phase} />
      {children}
    </RewardContext>
  );
}
