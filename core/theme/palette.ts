/**
 * Fixed colours beside the colour table (`Colors`) and the brand record (`BrandConfig`): each is drawn
 * where its name says. The CSS colour names keep the name the screens were drawn with.
 */
export const Palette = {
  transparent: 'transparent',
  orange: 'orange',
  green: 'green',
  grey: 'grey',
  lightGrey: 'lightgrey',
  blue: 'blue',
  gold: 'gold',

  // The kit: the orange "*" of a required caption, a card's label, the highlighted row of an inline
  // list, links inside server HTML, and the shimmering placeholders.
  requiredMark: '#F26F25',
  cardLabel: '#a3a3a2',
  rowHighlight: '#dedcd7',
  link: '#1565C0',
  skeletonBone: '#E1E9EE',
  skeletonHighlight: '#F2F8FC',

  // The Corvane edition's app bar.
  corvaneBar: '#660000',

  // The member clubs: their colours carry the club's identity. The validity line is in the platinum grey.
  clubSilver: '#E5E4E2',
  clubGold: '#E1C152',
  clubDiamond: '#77BFDE',
  clubPlatinum: '#CCCCCC',

  // Tier, scheme and leader-board screens.
  tierPage: '#EFEFEF',
  tierFill: '#FFEAC2',
  tierEdge: '#F6921E',
  schemesPage: '#F4F4F4',
  schemeDarkGreen: '#005214',
  schemeFillGreen: '#038623',
  schemeChipYellow: '#FCC200',
  switchStrip: '#D47B7B',
  progressTrack: '#E0E0E0',
  leaderRowEven: '#ffffe6',
  leaderRowOdd: '#ffe0cc',

  // The real-estate demo screens.
  homeTabGreen: '#81d69c',
  homeDetailsGrey: '#737070',

  // The registration form's gold edge.
  registrationGold: '#f7b800',

  // Help desk: ticket states, and the product request's tick.
  ticketOpen: '#E53935',
  ticketInProgress: '#1E88E5',
  ticketClosed: '#2E7D32',
  requestTick: '#f29e6d',

  // The e-mail field's verified and unverified marks.
  emailVerified: '#63cf32',
  emailUnverified: '#99292D',

  // KYC cards' thin borders.
  cardBorder: '#e6e6e6',
  cardBorderLight: '#eeeeee',

  // The demo quiz's options: not yet answered, and neither right nor picked.
  quizOpen: '#f29e6d',
  quizOther: '#a9b0af',
} as const;
