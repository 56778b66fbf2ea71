import React, { useCallback, useState } from 'react';
import { lazyScreen } from '@/product-kit/screens/lazyScreen';
import { MFAEnterCodeScreen } from './MFAEnterCodeScreen';
import { MFARequestScreen } from './MFARequestScreen';
import { MFAScreen, type MFAStepData, type SelectStep } from './MFAScreen';

/** The phone number's step brings the phone-number library: it loads when the step is first shown. */
const MFASetupScreen = lazyScreen(
  async () => (await import('./MFASetupScreen')).MFASetupScreen,
  'MFASetupScreen',
);

/** The current step of the prompt, from `Request` on; with no step it draws nothing. */
export function MFASteps() {
  const [step, setStep] = useState<MFAScreen | null>(MFAScreen.Request);
  const [data, setData] = useState<MFAStepData>({});

  const selectStep = useCallback<SelectStep>((next, nextData) => {
    setStep(next);
    if (nextData) setData(nextData);
  }, []);

  switch (step) {
    case MFAScreen.Request:
      return <MFARequestScreen selectStep={selectStep} />;
    case MFAScreen.Setup:
      return <MFASetupScreen selectStep={selectStep} />;
    case MFAScreen.EnterCode:
      return <MFAEnterCodeScreen selectStep={selectStep} phoneNumber={data.phoneNumber} />;
    default:
      return null;
  }
}
