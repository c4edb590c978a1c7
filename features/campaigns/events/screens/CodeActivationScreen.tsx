
import { EventForm } from '../components/EventForm';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { CampaignsStacks } from '../../stackTypes';

type Props = Pick<ScreenPropsOf<CampaignsStacks['FieldVisitEventStackScreen'], 'CodeActivation'>, 'navigation'>;

/** The field visit form: add a scanned code's visit, then activate it. */
export function CodeActivationScreen({ navigation }: Props) {
  return <EventForm variant="visit" navigation={navigation} />;
}
