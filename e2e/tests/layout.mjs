// Phone widths: the app bar's title fits beside its actions, menu labels are whole, each value sits beside
// its own label, the date row keeps its fields and icons inside the window, and nothing is wider than it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../cases.mjs';
import { assert, assertEqual, openRoute, openSignedIn } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
const FIELD_STAFF = { token: 'tok-field-9876543290', name: 'Pooja Reddy', role: ['FieldStaff'] };
/**
 * Width and height in CSS pixels. Each pair makes one case in the suites mapped over this list,
 * and the width is also the limit those cases pass to the window checks.
 */
const SIZES = [
  [320, 640],
  [360, 740],
  [412, 915],
];

/**
 * Returns a locator, not an element: it is resolved again at each use, so a constant built from it
 * follows the page as screens change. Where several matches are visible, the first in document
 * order wins.
 */
const shown = (locator) => locator.filter({ visible: true }).first();

/** The title on show: whether its text is cut, and whether it reaches under an action button. */
async function titleFits(page, text) {
  // The wait for the exact text comes before the measuring, so a title still showing the previous
  // screen's name is not the one measured. It also lets callers use this check as their wait for a
  // newly opened screen.
  const title = shown(page.getByTestId('appbar-title'));
  await title.getByText(text, { exact: true }).waitFor();
  return title.evaluate((box) => {
    // The label is the first text div in the title that holds any text; closest() starts at the
    // element itself, so it returns that same div. With no such div the whole title box is
    // measured.
    const label = [...box.querySelectorAll('div[dir="auto"]')].find((d) => d.textContent)?.closest('div') ?? box;
    // Width catches a line that is clipped, height one that wraps into more room than it has. One
    // pixel of slack absorbs rounding: content of 201 in a box of 200 passes, 202 counts as cut.
    const cut = label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
    const r = label.getBoundingClientRect();
    // Only actions that share some height with the title count as neighbours. A control with the
    // same label elsewhere on the page, above or below that row, cannot overlap it.
    const actions = [...document.querySelectorAll('[aria-label="Home"], [aria-label="Notifications"], [aria-label="Menu"]')]
      .map((a) => a.getBoundingClientRect())
      .filter((a) => a.width > 0 && a.top < r.bottom && a.bottom > r.top);
    // Sides that merely touch are allowed. With the title ending at 200, an action starting at 199
    // passes and one starting at 198 overlaps.
    const overlaps = actions.some((a) => a.left < r.right - 1 && a.right > r.left + 1);
    // Size is checked for every visible action with these labels, not just those in the title's
    // row. The limit of 47.5 lets a 48 pixel target pass when layout gives it a fractional size.
    const small = [...document.querySelectorAll('[aria-label="Home"], [aria-label="Notifications"], [aria-label="Menu"]')]
      .map((a) => a.getBoundingClientRect())
      .filter((a) => a.width > 0 && (a.width < 47.5 || a.height < 47.5));
    return { cut, overlaps, tooSmall: small.length, right: r.right, width: window.innerWidth };
  });
}

/**
 * The full measurements go into the message, so a failure tells whether the text was cut, ran
 * under an action or left the window. The size of the actions is asserted apart from that.
 */
async function assertTitleFits(page, text, where) {
  const fit = await titleFits(page, text);
  assert(!fit.cut && !fit.overlaps && fit.right <= fit.width + 1, `${where}: the title "${text}" does not fit: ${JSON.stringify(fit)}`);
  assertEqual(fit.tooSmall, 0, `${where}: actions smaller than 48 × 48`);
}

/** Labels and values that are not side by side: a value above, below or left of its label's box. */
async function misalignedPairs(page) {
  // Counted first because the check below returns an empty list when there are no pairs, which
  // would read as success. Pairs of zero width, as on a screen not on show, are left out of both
  // steps.
  const pairs = await page.evaluate(() => [...document.querySelectorAll('[data-testid="label-value"]')].filter((p) => p.getBoundingClientRect().width > 0).length);
  assert(pairs >= 4, `label and value pairs on show: ${pairs}`);
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="label-value"]')]
      .filter((pair) => pair.getBoundingClientRect().width > 0)
      .flatMap((pair) => {
        // The first two children are taken as label and value, so their order in the markup
        // matters. A pair lacking either yields no complaint here.
        const [label, value] = [...pair.children].map((c) => c.getBoundingClientRect());
        if (!label || !value) return [];
        // For a label spanning 16..120 across and 100..120 down, a value at left 119 and top 99
        // still passes; one whose top is 120 has dropped below the label and is reported.
        const beside = value.left >= label.right - 1 && value.top >= label.top - 1 && value.top < label.bottom;
        return beside ? [] : [`${pair.textContent} label ${Math.round(label.left)}..${Math.round(label.right)} value ${Math.round(value.left)}..${Math.round(value.right)}`];
      }),
  );
}

/** Boxes on show that stick out of the window. */
async function outside(page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const out = [];
    for (const el of document.querySelectorAll('#root *')) {
      const r = el.getBoundingClientRect();
      // Boxes without area and hidden ones draw nothing, so their position is of no interest.
      // getComputedStyle also sees visibility inherited from a parent.
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // Boxes moved out of sight on purpose (the closed drawer, its last pixel of shadow) do not count.
      if (r.right <= 2 || r.left >= width) continue;
      // In a window 320 wide, a right edge of 321 passes and 321.5 is reported. A box partly off
      // the left side is caught as well, which the page's scroll width would not show.
      if (r.right > width + 1 || r.left < -1) out.push(`${el.tagName}.${el.textContent?.slice(0, 30)} ${Math.round(r.left)}..${Math.round(r.right)}`);
    }
    // The scroll width covers the whole document, including anything outside #root. The list is
    // cut to five entries to keep the message short; whether it is empty does not change.
    return { scrollWidth: document.documentElement.scrollWidth, out: out.slice(0, 5) };
  });
}

async function assertInside(page, width, where) {
  // The drawer may still be sliding shut after a menu entry was opened: give the page time to settle,
  // so only a box that stays beyond the window counts.
  let o = await outside(page);
  // Up to 50 further measurements 200 ms apart, about ten seconds, ending at the first one that
  // fits. The assertions below judge the last measurement, so a lasting overflow still fails.
  for (let i = 0; i < 50 && (o.out.length > 0 || o.scrollWidth > width); i++) {
    await page.waitForTimeout(200);
    o = await outside(page);
  }
  assert(o.scrollWidth <= width, `${where} scrolls sideways: ${JSON.stringify(o)}`);
  assertEqual(o.out, [], `${where}: boxes beyond the window`);
}

/**
 * The dashboard's group pills: their row stays inside the window, each label is whole, and while a
 * pill lies beyond the row's right edge the row shows its "more" cue.
 */
async function tilePillsFit(page, width) {
  // A row wider than the window may scroll, so a pill beyond its edge is no failure by itself.
  // What must fit is the row's own box and the text inside each pill.
  const row = shown(page.getByTestId('tile-groups'));
  await row.waitFor();
  const pills = await row.evaluate((scroller) => {
    const r = scroller.getBoundingClientRect();
    const items = [...scroller.querySelectorAll('[data-testid^="tile-group-"]')].map((p) => {
      const label = p.querySelector('div[dir="auto"]') ?? p;
      const b = p.getBoundingClientRect();
      // The right edge is a window coordinate and moves as the row scrolls, so it is comparable
      // with the row's edge only because both are read in the same evaluate call.
      return { text: p.textContent, cut: label.scrollWidth > label.clientWidth + 1, right: b.right };
    });
    const cue = document.querySelector('[data-testid="tile-groups-more"]');
    // A row ending at 320 with a pill ending at 350 has something beyond it; a pill ending at 321
    // does not. A cue that is in the page but has no width counts as not shown.
    return { left: r.left, right: r.right, items, beyond: items.some((i) => i.right > r.right + 1), cue: !!cue && cue.getBoundingClientRect().width > 0 };
  });
  assert(pills.items.length >= 2, `pills on show: ${JSON.stringify(pills.items)}`);
  assert(pills.left >= 0 && pills.right <= width + 1, `the pill row runs out of the window: ${JSON.stringify(pills)}`);
  assertEqual(pills.items.filter((i) => i.cut).map((i) => i.text), [], 'cut pill labels');
  // Equality works both ways: a pill out of reach without the cue fails, and so does a cue with
  // nothing further to reveal.
  assertEqual(pills.cue, pills.beyond, 'the "more" cue shows exactly while a pill lies beyond the row');
}

/**
 * Opens the drawer, runs `inDrawer` while it is open, then follows the entry with exactly this
 * label. The callback is the place for checks on the drawer's contents, since the click on the
 * entry closes it.
 */
async function openEntry(page, label, inDrawer = async () => undefined) {
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await inDrawer();
  const entry = shown(page.getByText(label, { exact: true }));
  await entry.waitFor();
  // Measured before the click, while the entry is still on show in the open drawer.
  const cut = await entry.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
  assert(!cut, `the menu entry "${label}" is cut`);
  await entry.click();
  // The drawer slides out of the window before the page is measured.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')]
      .filter((d) => d.textContent?.includes('Member ID') && d.getBoundingClientRect().left < 0)
      .every((d) => d.getBoundingClientRect().right <= 2),
  );
}

/**
 * One case walks several screens in a row, each opened from the drawer of the one before, so a
 * failure on an early screen ends the rest of that case.
 */
const layoutCases = SIZES.map(([width, height]) => ({
  name: `at ${width} × ${height} titles fit, menu labels are whole, values sit beside their labels and the date row fits`,
  async run({ page, appUrl }) {
    // The size is set before the app is opened, so its first layout already happens at this width.
    await page.setViewportSize({ width, height });
    await openSignedIn(page, appUrl, MEMBER);
    await assertTitleFits(page, 'Dashboard', 'home');
    await tilePillsFit(page, width);

    await openEntry(page, 'Return Management');
    await assertTitleFits(page, 'Return Management', 'returns');
    // misalignedPairs counts the pairs once, without retrying, so a row of the list has to be on
    // show before it is called.
    await shown(page.getByText('CEM-OPC53', { exact: true })).waitFor();
    assertEqual(await misalignedPairs(page), [], 'return rows with a value away from its label');
    await assertInside(page, width, 'the returns page');
    // Screenshots are taken only when E2E_SHOTS is set. The width in the name keeps the cases from
    // overwriting each other's picture.
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `/tmp/shot-returns-${width}.png` });

    await openEntry(page, 'Sales Order History');
    await assertTitleFits(page, 'Sales Order History', 'sales history');
    await shown(page.getByText('From', { exact: true })).waitFor();
    const dates = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="calendar-field"]')]
        .filter((f) => f.getBoundingClientRect().width > 0)
        .map((f) => {
          // The field's first child is taken as its text and the second as its icon; the text has
          // to end before the icon begins.
          const [text, icon] = [...f.children].map((c) => c.getBoundingClientRect());
          const r = f.getBoundingClientRect();
          return { left: r.left, right: r.right, textRight: text.right, iconLeft: icon.left, width: window.innerWidth };
        }),
    );
    // The exact count also keeps the loop below from passing on an empty list.
    assertEqual(dates.length, 2, 'date fields on show');
    for (const d of dates) {
      // At a width of 320 a field must lie within 8..312, leaving 8 pixels free on either side.
      assert(d.left >= 8 && d.right <= d.width - 8 && d.textRight <= d.iconLeft, `a date field runs out of its room: ${JSON.stringify(d)}`);
    }
    // boundingBox gives null for an element that is not visible, hence the test of `search` before
    // its position is read.
    const search = await shown(page.getByTestId('search-bar')).boundingBox();
    assert(search && search.x >= 8, `the search bar touches the edge: ${JSON.stringify(search)}`);
    await assertInside(page, width, 'the sales history');
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `/tmp/shot-sales-${width}.png` });

    await openEntry(page, 'Redemptions History');
    await assertTitleFits(page, 'Redemptions History', 'redemptions');
  },
}));

/** Each milestone flag's number, measured against its flag: whole, on the flag's cloth (not over its pole), inside the window. */
async function flagNumbers(page) {
  return page.evaluate(() =>
    [1, 2, 3, 4, 5].map((n) => {
      const flag = [...document.querySelectorAll(`[data-testid="flag-${n}"]`)].find((f) => f.getBoundingClientRect().width > 0);
      const number = flag?.querySelector(`[data-testid="flag-number-${n}"]`);
      // A missing flag or number gives a record instead of an exception, so the other flags are
      // still measured and the caller reports this one by its `missing` mark.
      if (!flag || !number) return { n, missing: true };
      const f = flag.getBoundingClientRect();
      const r = number.getBoundingClientRect();
      const cut = number.scrollWidth > number.clientWidth + 1 || number.scrollHeight > number.clientHeight + 1;
      // The cloth of the 24-unit glyph: 7..20 across, 4..14 down.
      const unit = f.width / 24;
      // For a flag 48 pixels wide a unit is 2, so the number must lie between 14 and 40 pixels
      // from the flag's left and between 8 and 28 from its top, give or take one pixel.
      const onCloth = r.left >= f.left + 7 * unit - 1 && r.right <= f.left + 20 * unit + 1 && r.top >= f.top + 4 * unit - 1 && r.bottom <= f.top + 14 * unit + 1;
      // The flag stands on the track (its pole's foot, 21 units down, at the track's top): the notch under
      // its cloth stays open instead of closing into a white bar against the track.
      const track = flag.closest('[data-testid="corvane-bar"]')?.querySelector('[data-testid="corvane-bar-done"]')?.parentElement?.getBoundingClientRect();
      // In the same 48 pixel flag the foot is 42 pixels below the top and may reach at most one
      // pixel into the track. If no track is found, the flag counts as not clear.
      const clear = !!track && f.top + 21 * unit <= track.top + 1;
      return { n, text: number.textContent, cut, onCloth, clear, inside: f.left >= 0 && f.right <= window.innerWidth };
    }),
  );
}

const flagCases = [
  [320, 640],
  [412, 915],
].map(([width, height]) => ({
  name: `at ${width} × ${height} the milestone flags carry their numbers on the cloth`,
  async run({ page, appUrl }) {
    await page.setViewportSize({ width, height });
    await openSignedIn(page, appUrl, MEMBER);
    await assertTitleFits(page, 'Dashboard', 'home');
    await openRoute(page, 'QuarterlyPerformance');
    // flagNumbers measures once, so the quarter's heading must be on show first.
    await shown(page.getByText('Quarter: Q3 FY25-26', { exact: true })).waitFor({ timeout: 10_000 });
    const flags = await flagNumbers(page);
    // Keeps the flags that break at least one rule, including a number whose text differs from its
    // flag's position, and expects none.
    assertEqual(
      flags.filter((f) => f.missing || f.cut || !f.onCloth || !f.clear || !f.inside || f.text !== String(f.n)),
      [],
      'flags whose number is cut or off the cloth, that reach into the track, or stand outside the window',
    );
    await assertInside(page, width, 'the quarterly performance');
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `/tmp/shot-flags-${width}.png` });
  },
}));

/**
 * The search row of a list on show: how many entries it shows, and whether the one entry and its hint
 * fit (the hint is measured in the entry's own font against the room inside its padding).
 */
async function searchRow(page, testID) {
  return shown(page.getByTestId(testID)).evaluate((row) => {
    const inputs = [...row.querySelectorAll('input')].filter((i) => i.getBoundingClientRect().width > 0);
    const input = inputs[0];
    // Without a visible entry there is nothing to measure; the count of 0 alone makes
    // assertOneSearchEntry fail before it reads the other fields.
    if (!input) return { entries: 0 };
    const style = getComputedStyle(input);
    // A placeholder is no element with a box of its own, so its text width is measured on a canvas
    // that is never attached to the page.
    const ctx = document.createElement('canvas').getContext('2d');
    ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // clientWidth includes the padding, which the text cannot use. An entry of 200 with 12 on each
    // side leaves 176, so a hint up to 177 wide passes.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const r = input.getBoundingClientRect();
    return { entries: inputs.length, hintFits: ctx.measureText(input.placeholder).width <= room + 1, left: r.left, right: r.right, width: window.innerWidth };
  });
}

async function assertOneSearchEntry(page, testID, where) {
  const row = await searchRow(page, testID);
  assertEqual(row.entries, 1, `${where}: search entries`);
  assert(row.hintFits && row.left >= 0 && row.right <= row.width, `${where}: the search entry or its hint is cut: ${JSON.stringify(row)}`);
}

/** The glyph characters of the icon font by name, as the app's icons draw them. */
const GLYPHS = JSON.parse(
  readFileSync(join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
/**
 * The map holds code points, which can lie above U+FFFF, where fromCharCode would cut them off. A
 * name absent from the map makes fromCodePoint throw instead of giving an empty glyph.
 */
const glyphOf = (name) => String.fromCodePoint(GLYPHS[name]);

/** The glyph drawn beside a drawer entry (the entry's icon is its first text in the icon font). */
async function menuGlyph(page, label) {
  // On an ancestor axis [1] is the nearest match, so this climbs from the label to the button that
  // directly encloses it, or stays on the label if it is the button.
  const entry = shown(page.getByText(label, { exact: true })).locator('xpath=ancestor-or-self::*[@role="button"][1]');
  // The pattern accepts a div whose whole text is one private-use character, so wrappers that also
  // contain the label are passed over. The u flag makes a character above U+FFFF count as one. An
  // empty string means no glyph was found.
  return entry.evaluate((el) => [...el.querySelectorAll('div')].map((d) => d.textContent ?? '').find((t) => /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]$/u.test(t)) ?? '');
}

const screenCases = SIZES.map(([width, height]) => ({
  name: `at ${width} × ${height} a list shows one search entry with its hint whole, reward cards show a picture or its mark with Filter clear of them, and every drawer entry its glyph`,
  async run({ page, appUrl }) {
    await page.setViewportSize({ width, height });
    await openSignedIn(page, appUrl, MEMBER);
    await assertTitleFits(page, 'Dashboard', 'home');

    // Three menu entries named icons of other sets: each shows a real glyph, not the blank circle.
    await openEntry(page, 'Inactive Members', async () => {
      // Runs as openEntry's callback, because these entries can be read only while the drawer is
      // open.
      for (const label of ['Level Completion Zone', 'Feedback', 'Member Registration']) {
        const glyph = await menuGlyph(page, label);
        assert(glyph !== '' && glyph !== glyphOf('checkbox-blank-circle-outline'), `the menu entry "${label}" shows no glyph of its own`);
      }
    });
    await shown(page.getByText('Dormant Dinesh', { exact: true })).waitFor();
    await assertOneSearchEntry(page, 'member-list-search', 'inactive members');
    await assertInside(page, width, 'the inactive members');
    // Both lists use the same search row and show the same product, so one loop checks them with
    // the same wait.
    for (const [label, where] of [['Sales Order History', 'sales history'], ['Return Management', 'returns']]) {
      await openEntry(page, label);
      await shown(page.getByText('CEM-OPC53', { exact: true })).waitFor();
      await assertOneSearchEntry(page, 'search-bar', where);
    }

    await openEntry(page, 'Reward Catalogue');
    // The Filter button must be on show before the evaluate below, which reads its box straight
    // from the result of find and would throw without one.
    await shown(page.getByTestId('rewards-filter')).waitFor();
    const cards = await page.evaluate(() => {
      const filter = [...document.querySelectorAll('[data-testid="rewards-filter"]')].find((f) => f.getBoundingClientRect().width > 0).getBoundingClientRect();
      return [...document.querySelectorAll('[data-testid^="reward-card-"]')]
        .filter((c) => c.getBoundingClientRect().width > 0)
        .map((c) => {
          // Only the part of a card its scrolling list shows counts.
          let scroller = c.parentElement;
          // Climbs to the nearest ancestor that scrolls vertically. If there is none, the window's
          // height serves as the visible area.
          while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
          const box = c.getBoundingClientRect();
          const view = scroller?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
          // A card at 500..700 in a list showing 100..560 counts as 500..560, so a Filter button
          // starting at 580 does not cover it.
          const r = { left: box.left, right: box.right, top: Math.max(box.top, view.top), bottom: Math.min(box.bottom, view.bottom) };
          const pictured = !!c.querySelector('[data-testid="reward-picture"], [data-testid="picture-placeholder"]');
          // The first condition drops cards scrolled fully out of view: clipping leaves their
          // bottom at or above their top. The rest is the usual test for two crossing rectangles,
          // where touching edges do not count.
          const covered = r.bottom > r.top && r.left < filter.right && r.right > filter.left && r.top < filter.bottom && r.bottom > filter.top;
          return { id: c.dataset.testid, pictured, covered };
        });
    });
    // Guards the two checks below, which would both pass on an empty list.
    assert(cards.length >= 2, `reward cards on show: ${cards.length}`);
    assertEqual(cards.filter((c) => !c.pictured).map((c) => c.id), [], 'reward cards with an empty picture box');
    assertEqual(cards.filter((c) => c.covered).map((c) => c.id), [], 'reward cards under the Filter button');
  },
}));

/**
 * These cases sign in as field staff, unlike the others in this list, which use the retailer.
 */
const meetCases = SIZES.map(([width, height]) => ({
  name: `at ${width} × ${height} the retailer meets' "New Retailer Meet" button reads whole`,
  async run({ page, appUrl }) {
    await page.setViewportSize({ width, height });
    await openSignedIn(page, appUrl, FIELD_STAFF);
    await assertTitleFits(page, 'Dashboard', 'home');
    await openEntry(page, 'Retailer Meet');
    const label = shown(page.getByText('New Retailer Meet', { exact: true }));
    await label.waitFor();
    assert(await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), '"New Retailer Meet" is cut');
    await assertInside(page, width, 'the retailer meets');
  },
}));

const helpCases = ['hi', 'te'].map((lang) => ({
  name: `at 320 × 640 in ${lang === 'hi' ? 'Hindi' : 'Telugu'} the help page's e-mail link stays inside its card`,
  async run({ page, appUrl }) {
    await page.setViewportSize({ width: 320, height: 640 });
    // An init script runs before the page's own scripts on each load, so it must be added before
    // the app is opened for the language to be in storage at startup. The code is passed as an
    // argument because the function runs in the page and cannot see `lang`.
    await page.addInitScript((code) => localStorage.setItem('language', code), lang);
    await openSignedIn(page, appUrl, MEMBER);
    await page.waitForFunction((code) => document.documentElement.lang === code, lang);
    // Awaited by test id, not by its text as elsewhere, so the wait does not depend on the
    // language shown.
    await shown(page.getByTestId('appbar-title')).waitFor();
    await openRoute(page, 'contactus');
    const link = shown(page.getByTestId('contact-email'));
    await link.waitFor();
    const fit = await link.evaluate((el) => {
      // Without a marked card, the third ancestor of the link stands in for it.
      const card = el.closest('[data-testid="contact-card"]') ?? el.parentElement.parentElement.parentElement;
      // Takes the last text div inside the link, or the link itself when it has none.
      const text = [...el.querySelectorAll('div[dir="auto"]')].pop() ?? el;
      const [l, c] = [text.getBoundingClientRect(), card.getBoundingClientRect()];
      // Both checks are needed: a clipped address can sit inside the card and still be unreadable,
      // and a whole one can run past the card's edge.
      return { inside: l.left >= c.left - 1 && l.right <= c.right + 1, cut: text.scrollWidth > text.clientWidth + 1, link: [l.left, l.right], card: [c.left, c.right] };
    });
    assert(fit.inside && !fit.cut, `the e-mail link runs past its card or is cut: ${JSON.stringify(fit)}`);
    await assertInside(page, 320, 'the help page');
  },
}));

export default [...layoutCases, ...flagCases, ...screenCases, ...meetCases, ...helpCases];
