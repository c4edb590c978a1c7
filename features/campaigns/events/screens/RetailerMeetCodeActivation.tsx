
import { EventForm } from '../components/EventForm';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

type Props = Pick<ScreenPropsOf<MemberArea, 'RetailerMeetCodeActivation'>, 'navigation'>;

/** The retailer meet form: add a meet by pincode, then activate it. */
export function RetailerMeetCodeActivation({ navigation }: Props) {
  return <EventForm variant="meet" navigation={navigation} />;
}
