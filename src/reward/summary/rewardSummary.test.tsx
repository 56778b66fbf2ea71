/*
 * Opens the summary inside the reward flow against the mock backend and checks what it shows,
 * where its buttons lead and what they send. Each test builds an entity with catalogue or custom
 * and passes it to openSummary. Outcomes are read from the screen, the recorded requests, the fake
 * analytics and the mock backend's own state. Two of the custom reward tests also take a
 * recognition from that state, and one changes it first to force a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { openRewardFlow } from '@/testing/openRewardFlow';
import { named, recordRequests } from '@/testing/recordRequests';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { paymentWait } from '@/testing/waits';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import type { RecognitionRecord } from '@mock-backend/domains/recognition/records';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { rewardOrdersState } from '@mock-backend/domains/reward/ordersState';
import type { NewRewardEntity } from '../entity/newRewardEntity';

/**
 * Two recipients are used so that the joined title and the multiplied total are both put to the
 * test.
 */
const ISLA = { uuid: 'user-000003', firstName: 'Isla', lastName: 'Fletcher', teamIds: ['team-000017'] };
const HARRY = { uuid: 'user-000004', firstName: 'Harry', lastName: 'Whitmore', teamIds: ['team-000011'] };

/**
 * A complete catalogue entity whose two recipients at 12.50 make the £25.00 expected below.
 * Overrides are spread last and replace whole fields; nested objects are not merged.
 */
const catalogue = (overrides: Partial<NewRewardEntity> = {}): NewRewardEntity => ({
  userId: 'user-000001',
  tenantId: DEMO_BUSINESS_ID,
  isCredit: false,
  reward: { uuid: 'reward-coffee-voucher', header: 'Bean & Brew coffee voucher' },
  product: { uuid: 'reward-coffee-voucher-product-2', price: '12.50', currency: 'GBP' },
  recipients: [ISLA, HARRY],
  message: 'Thanks for the brilliant launch',
  shareWith: { label: 'Teams', value: 'teams' },
  companyValues: [],
  ...overrides,
});

/**
 * Reward and product are blanked because the base entity would otherwise still carry the voucher,
 * and the custom name is what switches the summary to its custom ending.
 */
const custom = (overrides: Partial<NewRewardEntity> = {}) =>
  catalogue({ reward: undefined, product: undefined, customRewardName: 'Team lunch', ...overrides });

/** A recognition of the feed as the add-reward flow passes it on. */
const asAdded = (record: RecognitionRecord) => ({
  uuid: record.uuid,
  message: record.message,
  receivers: { results: record.receiverIds.map(uuid => ({ uuid })) },
});

/**
 * The result offers focused(), which gives the name and params of the current route.
 */
const openSummary = (newRewardEntity: NewRewardEntity) =>
  openRewardFlow('admin', 'RewardSummary', { newRewardEntity }, 'rewardSummary');

/**
 * Names alone, for tests that ask whether an event was sent and not what it held.
 */
const events = () => fakeAnalytics.events().map(event => event.eventName);

describe('the summary', () => {
  // The third column is a note for the reader; the test takes only the first two. The teams row
  // expects the company-wide text because the preview never lists a team.
  it.each<[string, string, string]>([
    ['teams', 'Everyone at your company can see this', 'no teams in the preview'],
    ['private', 'Only you and the people recognised can see this', 'private'],
  ])('with the share option %s shows "%s"', async (value, text) => {
    await openSummary(catalogue({ shareWith: { label: value, value } }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Isla Fletcher and Harry Whitmore')).toBeTruthy();
    expect(screen.getByText('Thanks for the brilliant launch')).toBeTruthy();
  });

  // Both rows reach payment with the same total and differ only in the event. Two times 12.50 is
  // 25, and the params must hold 25, not 2500.
  it.each<[string, boolean, boolean]>([
    ['a catalogue reward', false, true],
    ['credit', true, false],
  ])('of %s goes on to payment with the total in major units', async (_case, isCredit, sendsEvent) => {
    // Analytics is on before the screen opens, so in the credit row a missing event means that
    // none was sent, not that recording was off.
    await turnAnalyticsOn();
    const view = await openSummary(catalogue({ isCredit }));
    expect(screen.getByTestId('rewardSummaryTotalToPay__amount')).toHaveTextContent('£25.00');
    fireEvent.press(screen.getByTestId('rewardSummary__sendReward__button'));
    // Navigation follows the press asynchronously, so the params are read only once the payment
    // screen has focus.
    await waitFor(() => expect(view.focused()?.name).toBe('RewardPayment'));
    expect(view.focused()?.params).toMatchObject({
      newRewardEntity: { totalCost: { amount: 25, currency: 'GBP' } },
    });
    expect(events().includes('wallet_continue_&_pay')).toBe(sendsEvent);
  });
});

describe('a custom reward', () => {
  it('is sent from the summary with a new recognition, and ends on its receipt', async () => {
    await turnAnalyticsOn();
    await openSummary(custom());
    // The absence of a total shows that the catalogue ending was not drawn.
    expect(screen.queryByTestId('rewardSummaryTotalToPay__amount')).toBeNull();
    // Recording starts after the screen has opened, which keeps the requests of opening it out of
    // the exact list below.
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('rewardSummary__sendCustomReward__button'));
    await screen.findByTestId('customRewardSuccess__screen', {}, paymentWait);
    // The comparison covers order as well as content: the recognition is created first, then the
    // reward order, then the link between them. The filter drops operations whose names contain
    // neither word.
    expect(
      sent.map(request => request.operationName).filter(name => /Recognition|Reward/.test(name ?? '')),
    ).toEqual(['CreateRecognition', 'CreateReward', 'UpdateRecognitionWithRewardId']);
    expect(fakeAnalytics.events()).toContainEqual({
      eventName: 'recognition_customereward_send',
      properties: expect.objectContaining({ recognition_add_customReward: 'Team lunch' }),
    });
    // The name may appear more than once, and a query for a single match would fail on that.
    expect(screen.getAllByText('Team lunch').length).toBeGreaterThan(0);
    expect(screen.getByTestId('rewardOrder__orderNumber')).toHaveTextContent(
      rewardOrdersState().orders[0]!.uuid,
    );
  });

  it('added to an existing recognition creates no recognition and links the order to it', async () => {
    // The recognition must not have an order yet, or the link would be refused as in the next
    // test. This is the backend's live record, so the link can be awaited on it directly.
    const existing = recognitionState().recognitions.find(item => !item.rewardOrderId && !item.private)!;
    await openSummary(custom({ recognition: asAdded(existing) }));
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('rewardSummary__sendCustomReward__button'));
    await waitFor(() => expect(existing.rewardOrderId).toBeTruthy());
    expect(named(sent, 'CreateRecognition')).toHaveLength(0);
    // Recipients and message are expected from the existing recognition, although the entity
    // carries Isla, Harry and a message of its own.
    expect(named(sent, 'CreateReward')[0]?.variables.payload).toMatchObject({
      recognition_id: existing.uuid,
      recipientUserIds: existing.receiverIds,
      message: existing.message,
      custom: 'Team lunch',
    });
  });

  it('shows why a link failed, keeping the order it created', async () => {
    const taken = recognitionState().recognitions.find(item => !item.private)!;
    // Marks the recognition as already rewarded, so the order can be created but linking it is
    // refused.
    taken.rewardOrderId = 'rewardorder-earlier';
    await openSummary(custom({ recognition: asAdded(taken) }));
    fireEvent.press(screen.getByTestId('rewardSummary__sendCustomReward__button'));
    expect(await screen.findByText('This has been done already')).toBeTruthy();
    // One order remains because the failure came after its creation. The summary is still there,
    // since the success screen opens only after a link that worked.
    expect(rewardOrdersState().orders).toHaveLength(1);
    expect(screen.getByTestId('rewardSummary__screen')).toBeTruthy();
  });
});
