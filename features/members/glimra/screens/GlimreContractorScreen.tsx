import { useContractorData } from '../api';
import { GlimraMemberList } from '../components/GlimraMemberList';

/** The contractors linked to the member (Glimra edition). */
export function GlimreContractorScreen() {
  return <GlimraMemberList list={useContractorData()} routeName="GlimreContractorScreen" showsServiceMessage />;
}
