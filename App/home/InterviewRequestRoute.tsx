import { useEffect, useEffectEvent } from 'react';

import { useRouteParams, useAppNavigation } from '@/core/navigation';
import { setMainReducer, useAppDispatch } from '@/core/store';

/**
 * The interview wizard by name: it is drawn over the home, like the request wizard, so this
 * route sets it going and hands over to the home beneath.
 */
export function InterviewRequestRoute() {
  const params = useRouteParams('InterviewRequestWizard');
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Once, on arrival.
  const onArrival = useEffectEvent(() => {
    dispatch(setMainReducer(params ?? true, 'newInterview'));
    if (navigation.getState().index > 0) navigation.pop();
    else navigation.replace('MapScreen');
  });
  useEffect(() => {
    onArrival();
  }, []);
  return null;
}
