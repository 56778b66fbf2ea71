/** The part of the card-link service's React Native bridge that the app uses. */
declare module 'fidel-react-native' {
  type Constants = Record<string, string>;

  interface FidelResult {
    type: string;
    enrollmentResult?: { cardLastNumbers?: string | null } | null;
    error?: unknown;
  }

  export default class Fidel {
    static Country: Constants;
    static CardScheme: Constants;
    static ProgramType: Constants;
    static setup(params: Record<string, unknown>, callback: (result: FidelResult) => void): void;
    static start(): void;
  }
}
