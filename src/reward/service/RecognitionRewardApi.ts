import type { MutationOptions } from '@apollo/client';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { putRecognitionInFeeds, type Recognition } from '@/recognition';
import type { RecognitionInput } from '../entity/rewardPayloadHelpers';
import CreateRecognition, { createRecognitionKey } from './documents/CreateRecognition';
import UpdatePollWithRewardId, { updatePollWithRewardIdKey } from './documents/UpdatePollWithRewardId';
import UpdateRecognitionWithRewardId, {
  updateRecognitionWithRewardIdKey,
} from './documents/UpdateRecognitionWithRewardId';
import type { RewardedPollFields, RewardedRecognitionFields } from './rewardedItemTypes';
import { recognitionErrorHandler, rewardErrorHandler } from './rewardErrorCodes';

type Answer = Record<string, unknown>;

async function mutate<T>(
  mutation: MutationOptions<Answer>['mutation'],
  variables: Answer,
  key: string,
  update?: MutationOptions<Answer>['update'],
) {
  const { data } = await graphClient.mutate<Answer>({ mutation, variables, update }).catch(unwrapApolloError);
  return data?.[key] as T;
}

/**
 * Creates the recognition a reward travels with and links reward orders to recognitions and polls. The
 * returned item lands in the client's cache under its identity, so every screen that holds it shows its
 * reward; nothing is rolled back when a later step of the caller fails.
 */
class RecognitionRewardApiService extends ServiceBase {
  constructor() {
    super({ errorHandlers: [recognitionErrorHandler, rewardErrorHandler] });
  }

  /**
   * The new recognition is put at the head of every cached feed it belongs to, as the create screen
   * puts its own: its selection holds the feeds' recognition fragment.
   */
  create = (recognition: RecognitionInput): Promise<RewardedRecognitionFields> =>
    mutate(CreateRecognition, { recognition }, createRecognitionKey, (cache, { data }) => {
      const created = data?.[createRecognitionKey] as Recognition | undefined;
      if (created) putRecognitionInFeeds(cache, created);
    });

  updateRecognitionWithRewardId = (
    recognitionId: string,
    orderId: string,
  ): Promise<RewardedRecognitionFields> =>
    mutate(UpdateRecognitionWithRewardId, { recognitionId, orderId }, updateRecognitionWithRewardIdKey);

  updatePollWithRewardId = (pollId: string, orderId: string): Promise<RewardedPollFields> =>
    mutate(UpdatePollWithRewardId, { pollId, orderId }, updatePollWithRewardIdKey);
}

export const RecognitionRewardApi = new RecognitionRewardApiService();

export default RecognitionRewardApi;
