/*
 * Holds the fixed data behind the real-estate screens: housing projects for the list, one buyer's
 * unit with its ledger and documents, and a catalogue with its dropdown choices. Nothing is
 * computed from these values; amounts are ready-made strings, so related figures have to be kept
 * consistent by hand. The ids serve as list keys and must stay unique within their list. The tests
 * read some of this content too, by name, position and count.
 */
import type { Banner } from './components/BannerCarouselV2';

// Demonstration content: invented names and places, pictures drawn for this app, example addresses.
const building1 = require('./images/building1.png') as number;
/**
 * Metro turns a required picture into a numeric asset id, hence the cast. The carousel hands a
 * number straight to Image, while a string has to be a web or data address.
 */
const building2 = require('./images/building2.png') as number;
const building3 = require('./images/building3.png') as number;
const building4 = require('./images/building4.png') as number;

export type HomeProject = { id: number; imageUrl: number; project: string; point: string; Address: string };

/**
 * Kept apart because the list shows it twice: once as it is and once spread with id 6. The new id
 * has to come after the spread, or the 4 would win and two rows would share a key.
 */
const lakeside: HomeProject = { id: 4, imageUrl: building4, project: 'Lakeside Towers', point: 'Greenfield', Address: '12 Lake Road, Greenfield' };

export const HOME_PROJECTS: HomeProject[] = [
  { id: 1, imageUrl: building1, project: 'Maple Residency', point: 'Northgate', Address: '4 Maple Street, Northgate' },
  { id: 2, imageUrl: building2, project: 'Sunrise Heights', point: 'East Park', Address: '27 Sunrise Avenue, East Park' },
  { id: 3, imageUrl: building3, project: 'Cedar Court', point: 'Old Town', Address: '9 Cedar Lane, Old Town' },
  lakeside,
  { id: 5, imageUrl: building1, project: 'Riverbend Homes', point: 'Westbank', Address: '31 River Walk, Westbank' },
  { ...lakeside, id: 6 },
];

/**
 * The amounts agree with each other: 42,10,000 paid plus 23,30,000 balance makes the total of
 * 65,40,000, and 47,55,000 due less 42,10,000 received leaves the next payment of 5,45,000. Change
 * one and the others need changing as well.
 */
export const MY_UNIT = {
  image: building2,
  project: 'Sunrise Heights',
  location: 'Tower B | Block 2 | Floor 7 | Flat 704',
  totalCost: '65,40,000 /-',
  paid: '42,10,000 /-',
  balance: '23,30,000 /-',
  nextPayment: '5,45,000 /-',
  applicantName: 'A. Sample',
  unitNumber: 'B-704',
  receivedTillDate: '42,10,000 /-',
  dueTillDate: '47,55,000 /-',
  balanceAmount: '23,30,000 /-',
  stage: { name: 'Slab casting, floor 7', state: 'Completed' },
};

/**
 * With a single picture the carousel does not autoplay.
 */
export const STATUS_BANNERS: Banner[] = [{ bannerImage: building2 }];

/**
 * Amount may be left out; the ledger then prints 0 in that column.
 */
export type LedgerEntry = { id: number; date: string; particulars: string; Amount?: string; Type: 'Cr' | 'Dr' };

/**
 * The credits add up to the paid figure of MY_UNIT: 5,00,000 + 12,00,000 + 9,80,000 + 15,30,000 =
 * 42,10,000. The Dr line is a demand and the waiver carries no amount, so neither counts.
 */
export const LEDGER: LedgerEntry[] = [
  { id: 1, date: '05JAN24', particulars: 'Booking amount', Amount: '5,00,000', Type: 'Cr' },
  { id: 2, date: '20FEB24', particulars: 'Agreement instalment', Amount: '12,00,000', Type: 'Cr' },
  { id: 3, date: '15APR24', particulars: 'Plinth stage demand', Amount: '9,80,000', Type: 'Dr' },
  { id: 4, date: '18APR24', particulars: 'Plinth stage payment', Amount: '9,80,000', Type: 'Cr' },
  { id: 5, date: '02AUG24', particulars: 'Slab stage payment', Amount: '15,30,000', Type: 'Cr' },
  { id: 6, date: '10OCT24', particulars: 'Interest waiver', Type: 'Cr' },
];

export type HomeDocument = { id: number; documentName: string; documentSize: string; documentType: string; documentURL: string };
export type DocumentGroup = { title: string; data: HomeDocument[] };

/**
 * Fills in the size and type shared by the sample documents. The default address applies only when
 * the third argument is left out; a string that is passed in is kept, whatever it holds.
 */
const doc = (id: number, documentName: string, documentURL = 'https://example.com/'): HomeDocument => ({
  id,
  documentName,
  documentSize: '1.2 MB',
  documentType: 'pdf',
  documentURL,
});

/**
 * Each group becomes a section of the Download tab; the ids run from 1 to 8 across the groups
 * without repeating.
 */
export const DOCUMENT_GROUPS: DocumentGroup[] = [
  { title: 'Floor Plans', data: [doc(1, 'Unit B-704 floor plan'), doc(2, 'Tower B typical floor')] },
  { title: 'Agreements', data: [doc(3, 'Agreement for sale'), doc(4, 'Allotment letter'), doc(5, 'Parking allotment', '')] },
  { title: 'Invoices', data: [doc(6, 'Invoice Feb 2024'), doc(7, 'Invoice Aug 2024')] },
  { title: 'Receipts', data: [doc(8, 'Receipts 2024')] },
];

export type HollinProject = {
  /**
   * The catalogue's list key, so it must differ between projects.
   */
  projectKey: number;
  projectType: string;
  projectName: string;
  /**
   * The samples end in a space because the screen prints its next word directly after the price.
   */
  projectCost: string;
  projectDescription: string;
  /**
   * A bare number; the screen joins the translated unit to it with no space of its own.
   */
  projectBHK: number;
  projectSQFT: string;
  projectAddress: string;
  /**
   * The address the card's share button opens.
   */
  projectBrocher: string;
  /**
   * Pages for the carousel; the samples set no banner_link, so tapping a picture does nothing.
   */
  projectImages: Banner[];
};

export const HOLLIN_PROJECTS: HollinProject[] = [
  {
    projectKey: 1,
    projectType: 'New Launch',
    projectName: 'Hillview Gardens',
    projectCost: '₹ 48 L ',
    projectDescription: 'Garden apartments with a clubhouse, a pool and a jogging track around a central lawn.',
    projectBHK: 2,
    projectSQFT: '980 - 1,150 sq ft',
    projectAddress: 'Plot 14, Hill Road, Northgate',
    projectBrocher: 'https://example.com/',
    projectImages: [{ bannerImage: building1, imageID: 1, imageName: 'Front view' }, { bannerImage: building3 }],
  },
  {
    projectKey: 2,
    projectType: 'Under Construction',
    projectName: 'Harbour Point',
    projectCost: '₹ 72 L ',
    projectDescription: 'Homes facing the harbour with wide balconies and covered parking.',
    projectBHK: 3,
    projectSQFT: '1,420 - 1,600 sq ft',
    projectAddress: '2 Dock Street, Westbank',
    projectBrocher: 'https://example.org/',
    projectImages: [{ bannerImage: building2 }, { bannerImage: building4 }],
  },
  {
    projectKey: 3,
    projectType: 'Ready to Move',
    projectName: 'Orchard Lane',
    projectCost: '₹ 36 L ',
    projectDescription: 'Compact homes near schools and the market, ready for move-in.',
    projectBHK: 1,
    projectSQFT: '620 - 700 sq ft',
    projectAddress: '88 Orchard Lane, Old Town',
    projectBrocher: 'https://example.net/',
    projectImages: [{ bannerImage: building3 }],
  },
  {
    projectKey: 4,
    projectType: 'New Launch',
    projectName: 'Skyline One',
    projectCost: '₹ 1.1 Cr ',
    projectDescription: 'High-rise homes with city views, a sky lounge and a fitness centre.',
    projectBHK: 4,
    projectSQFT: '2,050 - 2,400 sq ft',
    projectAddress: '1 Central Avenue, East Park',
    projectBrocher: 'https://example.com/',
    projectImages: [{ bannerImage: building4 }, { bannerImage: building1 }],
  },
];

/**
 * Label and value are the same text, so the picked value reads as the project name: 'Harbour
 * Point' becomes { label: 'Harbour Point', value: 'Harbour Point' }.
 */
export const PROJECT_CHOICES = ['Hillview Gardens', 'Harbour Point', 'Skyline One'].map((p) => ({ label: p, value: p }));
