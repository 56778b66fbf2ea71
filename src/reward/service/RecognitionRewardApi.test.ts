/*
 * Creates a recognition through the service against a signed-in session and then inspects the
 * Apollo cache, to show that the mutation's update step reaches a feed that is already loaded.
 */
import graphClient from '@/platform/graphql/graphClient';
import { feedQuery, type FeedData } from '@/recognition/records/Feed';
import { demoUser, signInAs, signOut } from '@/testing/signInAs';
import { RecognitionRewardApi } from './RecognitionRewardApi';

beforeEach(async () => {
  await signInAs('admin');
});
afterEach(async () => {
  await signOut();
});

describe('the recognition a reward travels with', () => {
  it('heads the loaded feed once created, as one made on the create screen does', async () => {
    // The feed has to be cached before the creation; otherwise there would be no list for the new
    // recognition to head.
    await graphClient.query({ query: feedQuery.query, variables: feedQuery.variables });
    const created = await RecognitionRewardApi.create({
      message: 'Thank you for the launch weekend',
      teamIds: [],
      userIds: [demoUser('employee').uuid],
      expectReward: true,
      isPrivate: false,
    });
    // readQuery answers from the cache without a request, so the new entry can only have come from
    // the update step.
    const feed = graphClient.readQuery<FeedData>({ query: feedQuery.query, variables: { view: '' } });
    expect(feed?.recognitionFeed.results[0]?.recognition).toMatchObject({
      uuid: created.uuid,
      message: 'Thank you for the launch weekend',
    });
  });
});
