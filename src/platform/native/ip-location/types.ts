/** The IP-based location service's answer for the caller's own address. */
export interface IpLocationAnswer {
  latitude?: number;
  longitude?: number;
  city?: string;
  /** Set instead of a position when the service refuses the look-up. */
  error?: { info?: string };
}

/** A coarse position of the device from its network address, for when the device gives no fix. */
export interface IpLocation {
  /** Looks up the caller's own address; rejects with the client's error when the request fails. */
  lookUp(): Promise<IpLocationAnswer>;
}
