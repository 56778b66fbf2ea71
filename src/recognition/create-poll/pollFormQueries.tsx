import type { OperationVariables } from '@apollo/client';
import React from 'react';
import { Teams } from '@/people';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import type { TeamRecord } from '../fields/Teams';
import type { TrophyImage } from '../fields/Trophy';
import Inspirations from './documents/Inspirations';
import Trophies from './documents/Trophies';

/** A poll idea: a company value's own texts, or a suggested poll whose texts are text keys. */
export interface InspireMeItem {
  id: string;
  title: string | null;
  desc: string | null;
  tag: string | null;
  suggestion: string | null;
  isCompanyValue: boolean | null;
  trophy: { alt: string | null; href: string | null } | null;
}

type Props<TData> = Omit<QueryProps<TData, OperationVariables>, 'query'>;

const tenantId = () => String(authSelectors.userTenant('uuid'));

/** The poll ideas of the user's company. */
export function InspireMeQuery(props: Props<{ inspirations: { results: InspireMeItem[] | null } | null }>) {
  return <Query {...props} query={Inspirations} variables={{ tenantId: tenantId(), ...props.variables }} />;
}

/** The trophies a poll can give. */
export function TrophiesQuery(props: Props<{ trophies: { results: TrophyImage[] } }>) {
  return <Query {...props} query={Trophies} />;
}

/** The company's teams; the user's company unless the caller names another. */
export function TeamsQuery(props: Props<{ teams: { results: TeamRecord[] } }>) {
  return <Query {...props} query={Teams} variables={{ tenantId: tenantId(), ...props.variables }} />;
}
