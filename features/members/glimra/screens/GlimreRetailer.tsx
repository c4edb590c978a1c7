import { useRetailerData } from '../api';
import { GlimraMemberList } from '../components/GlimraMemberList';

/** The retailers linked to the member (Glimra edition). */
export function GlimreRetailer() {
  return <GlimraMemberList list={useRetailerData('retailer')} routeName="GlimreRetailerScreen" showsServiceMessage={false} />;
}
