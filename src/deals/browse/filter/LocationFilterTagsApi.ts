import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import graphClient from '@/platform/graphql/graphClient';

/** A place a deal list can be narrowed to. */
export interface LocationFilterTag {
  uuid: string;
  name: string | null;
  isNational: boolean | null;
}

export const LocationFilterTags = gql`
  query LocationFilterTags {
    dealLocationFilterTags {
      uuid
      name
      isNational
    }
  }
`;

export const [locationFilterTagsKey = 'dealLocationFilterTags'] = getQueryKeys(LocationFilterTags);

/** The location tags of the deal filter, always read afresh. */
export const LocationFilterTagsApi = {
  async get(): Promise<LocationFilterTag[]> {
    const { data } = await graphClient.query<Record<string, LocationFilterTag[] | null>>({
      query: LocationFilterTags,
      fetchPolicy: 'no-cache',
    });
    return data[locationFilterTagsKey] ?? [];
  },
};

export default LocationFilterTagsApi;
