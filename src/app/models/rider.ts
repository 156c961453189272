/** A rider of the outlet, as the riders load answers it. */
export interface Rider {
  UserName?: string;
  UserId?: number;
  Phone?: string;
  [field: string]: unknown;
}

/** A rider as the rider picker lists it. */
export interface RiderChoice {
  /** The rider's user name. */
  name?: string;
  /** The rider's user id. */
  value?: number;
  Phone?: string;
}

export function riderChoice(rider: Rider): RiderChoice {
  return { name: rider.UserName, value: rider.UserId, Phone: rider.Phone };
}
