/*
 * Checks the wizard's pure rules without drawing a screen: when the details may go on, how picks
 * are merged, how typed digits become money text, and how the step bars and balance check respond.
 * The money cases depend on the app-wide currency in AppStrings, so they run once per prefix and
 * put the shared value back afterwards.
 */
import { JudgesSelected, Reward } from '@/models/challenge_model';
import { AppStrings } from '@/utils/app_strings';
import {
  withJudge,
  withParticipant,
} from '@/presentation/views/timeline/challenges/create_challenge/start_challenge';
import {
  audienceLabelOf,
  currencyInput,
  equalRewards,
  getProceed,
  hashtagsOf,
  moneyText,
  positionLabel,
  prizeText,
  totalOf,
  withoutMoneyPrefix,
  type DetailsForm,
} from '@/presentation/views/timeline/challenges/create_challenge/challenge_wizard_rules';
import {
  balanceCovers,
  stepBarColor,
  StepColors,
} from '@/presentation/views/timeline/challenges/create_challenge/components/challenge_components';

describe('the details step', () => {
  const complete: DetailsForm = {
    manualSelection: false,
    winningCriteria: 'MOST_VOTES',
    title: 'Night',
    description: 'Draw it',
    hashtagText: 'art',
    submissionType: 'POST_TEXT_ONLY',
    minimumVote: '',
    judgeCount: 0,
  };

  // Each row changes only the fields it names on top of the complete form, so a false result comes
  // from that change alone. For "00" the digits read as the number 0, which fails the "greater
  // than 0" test just as "0" does.
  it.each<[string, Partial<DetailsForm>, boolean]>([
    ['a complete form', {}, true],
    ['no criterion', { winningCriteria: '' }, false],
    ['manual selection with nothing else', { ...blank(), manualSelection: true }, true],
    ['no submission type', { submissionType: undefined }, false],
    ['an empty title', { title: '' }, false],
    ['minimum votes of 0', { winningCriteria: 'MINIMUM_VOTES', minimumVote: '0' }, false],
    ['minimum votes of "00"', { winningCriteria: 'MINIMUM_VOTES', minimumVote: '00' }, false],
    ['minimum votes of 5', { winningCriteria: 'MINIMUM_VOTES', minimumVote: '5' }, true],
    ['judges without a judge', { winningCriteria: 'TOP_JUDGES_VOTES' }, false],
    ['judges with one', { winningCriteria: 'TOP_JUDGES_VOTES', judgeCount: 1 }, true],
  ])('Proceed holds for %s: %p', (_, change, expected) => {
    expect(getProceed({ ...complete, ...change })).toBe(expected);
  });

  // The explicit undefined matters: spreading it over the complete form clears the submission
  // type, whereas leaving the key out would keep POST_TEXT_ONLY. As a hoisted function declaration
  // it can be called in the table above.
  function blank(): Partial<DetailsForm> {
    return { winningCriteria: '', title: '', description: '', submissionType: undefined };
  }

  // Splitting "art  sea" at single spaces gives "art", "" and "sea"; the filter removes the middle
  // piece.
  it.each([
    ['art ', ['art']],
    ['art  sea', ['art', 'sea']],
    ['   ', []],
    ['', []],
  ])('the hashtag text %p gives %p, empty pieces dropped', (text, hashtags) => {
    expect(hashtagsOf(text)).toEqual(hashtags);
  });

  it('lists a user picked twice once, as participant and as judge', () => {
    const kemi = { id: 'U7', name: 'Kemi' };
    // The copy is a different object with the same id, so this passes only if users are matched by
    // id. The second Kemi has another id and must stay.
    const participants = [kemi, { ...kemi }, { id: 'U8', name: 'Kemi' }].reduce(
      withParticipant,
      [],
    );
    expect(participants).toEqual([kemi, { id: 'U8', name: 'Kemi' }]);
    const judge = new JudgesSelected('Kemi', 'U7');
    expect([judge, new JudgesSelected('Kemi A.', 'U7')].reduce(withJudge, [])).toEqual([judge]);
  });

  it.each([
    ['PUBLIC', 'All Users'],
    ['FOLLOWERS', 'Users following me'],
    ['VERIFIED', 'Verified Users'],
    ['SELECTION', 'Selected Users'],
    ['ANYTHING_ELSE', 'Selected Users'],
  ])('the visibility %s reads %p', (visibility, label) => {
    expect(audienceLabelOf(visibility)).toBe(label);
  });
});

describe('the prizes', () => {
  // 11 to 13 take "th" from their last two digits, before the last digit is looked at; 21 is
  // outside that range, so its final 1 gives "st".
  it.each([
    [1, '1st position'],
    [2, '2nd position'],
    [3, '3rd position'],
    [4, '4th position'],
    [11, '11th position'],
    [12, '12th position'],
    [13, '13th position'],
    [21, '21st position'],
    [22, '22nd position'],
    [23, '23rd position'],
  ])('place %d is the %s', (place, label) => {
    expect(positionLabel(place)).toBe(label);
  });

  describe.each(['₦', 'GH₵'])('in a wallet of %s', (prefix) => {
    // The currency is global state, so it is set before each case and reset after it to keep later
    // tests independent of the prefix used here.
    beforeEach(() => AppStrings.setCurrency(prefix));
    afterEach(() => AppStrings.setCurrency('₦'));

    // With "12.345" the prefix and point go, leaving 12345: the last two digits are the cents and
    // 123 is the whole part. A single "1" is padded to "001" and reads 0.01.
    it.each([
      ['1', '0.01'],
      ['12', '0.12'],
      ['1234', '12.34'],
      [`${prefix}12.345`, '123.45'],
      ['100000', '1,000.00'],
      [`${prefix}1,000.005`, '10,000.05'],
    ])('the digits %p read as the prefix and %p', (typed, shown) => {
      expect(currencyInput(typed)).toBe(`${prefix}${shown}`);
    });

    it('reads no digits as an empty field', () => {
      expect(currencyInput('')).toBe('');
      expect(currencyInput(prefix)).toBe('');
    });

    it('totals three prizes without the prefix and splits equally among ten', () => {
      // The held amounts lose prefix and commas, so they add up as 10 + 20 + 1030 = 1060, which
      // moneyText writes without grouping.
      const typed = ['10.00', '20.00', '1,030.00'].map(
        (text) => new Reward('', '', prizeText(`${prefix}${text}`)),
      );
      expect(typed.map((reward) => reward.amount)).toEqual(['10.00', '20.00', '1030.00']);
      expect(moneyText(totalOf(typed))).toBe(`${prefix}1060.00`);
      const split = equalRewards(`${prefix}5.00`, 10);
      expect(moneyText(totalOf(split))).toBe(`${prefix}50.00`);
      // Index 9 is place 10, since labels count from 1. With zero winners the split is an empty
      // list.
      expect(split[9]).toEqual(new Reward('', '10th position', '5.00'));
      expect(equalRewards(`${prefix}5.00`, 0)).toEqual([]);
    });

    // A "$" is removed even when the wallet has another currency, and a text with no prefix passes
    // through unchanged.
    it.each([
      [`${prefix}1250.00`, '1250.00'],
      ['$1250.00', '1250.00'],
      ['1250.00', '1250.00'],
    ])('quotes %p as %p', (total, quoted) => {
      expect(withoutMoneyPrefix(total)).toBe(quoted);
    });
  });
});

describe('the components', () => {
  // Bars before the current step are finished and those after it are still to come, both counted
  // from 0.
  it.each([
    [0, [StepColors.current, StepColors.toCome, StepColors.toCome, StepColors.toCome]],
    [3, [StepColors.finished, StepColors.finished, StepColors.finished, StepColors.current]],
  ])('step %d colours the bars', (step, colours) => {
    expect([0, 1, 2, 3].map((index) => stepBarColor(index, step))).toEqual(colours);
  });

  // Equality counts as covered, and an unreadable amount does not count as exceeding the balance.
  it.each([
    ['an equal amount', 2000, '$2000.00', true],
    ['one cent above', 2000, '$2000.01', false],
    ['an amount that does not read', 2000, 'abc', true],
  ])('the balance covers %s: %p', (_, balance, amount, covers) => {
    expect(balanceCovers(balance, amount)).toBe(covers);
  });
});
