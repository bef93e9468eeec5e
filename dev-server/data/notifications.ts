import type { PushTokenInfo } from '../devices';

/** A notification as the server keeps it; `sentAt` orders the inbox and gives `dateTime`. */
export type NotificationRecord = {
  id: number;
  title: string;
  message: string;
  /** A name of the community Material icon set; most notifications have none. */
  icon?: string;
  isRead: boolean;
  sentAt: number;
};

/** The notification state of one account. */
export type AccountNotifications = {
  pushEnabled: boolean;
  notifications: NotificationRecord[];
  /** The push tokens that the account's devices have reported, one entry per token text. */
  pushTokens: PushTokenInfo[];
};

/** The notification state by user id; an account without an entry has none and push off. */
export type NotificationBook = Map<number, AccountNotifications>;

/** How the server writes the time of a notification: local time, "25.12.2026. 14:32". */
export const notificationDateOf = (time: number): string => {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}. ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
};

type Sample = Omit<NotificationRecord, 'id' | 'sentAt' | 'isRead'> & {
  minutesAgo: number;
  isRead?: boolean;
};

const ago = (days: number, hours = 0, minutes = 0) => (days * 24 + hours) * 60 + minutes;

const DJORDJE_TAG = '0412004512';
const DJORDJE_CAR = 'K12-M-345';

const pass = (minutesAgo: number, station: string, amount: string): Sample => ({
  minutesAgo,
  title: 'Prolazak kroz naplatnu stanicu',
  message: `Naplatna stanica ${station}, vozilo ${DJORDJE_CAR}: naplaćeno ${amount} KM.`,
});

const topUp = (minutesAgo: number, amount: string, balance: string, icon?: string): Sample => ({
  minutesAgo,
  title: 'Dopuna uspešna',
  message: `Tag ${DJORDJE_TAG} je dopunjen sa ${amount} KM. Novo stanje: ${balance} KM.`,
  ...(icon ? { icon } : {}),
});

const lowBalance = (minutesAgo: number, balance: string, icon?: string): Sample => ({
  minutesAgo,
  title: 'Nisko stanje na tagu',
  message:
    `Na tagu ${DJORDJE_TAG} je ostalo ${balance} KM. ` +
    'Dopunite ga na vreme kako biste prošli bez zadržavanja.',
  ...(icon ? { icon } : {}),
});

const monthlyReport = (minutesAgo: number): Sample => ({
  minutesAgo,
  title: 'Mesečni izveštaj o prolascima',
  message: 'Izveštaj o prolascima za prethodni mesec spreman je u odeljku Istorija.',
});

// The newest nine are unread.
const DJORDJE: Sample[] = [
  topUp(ago(0, 2, 14), '50,00', '73,40', 'credit-card-check'),
  pass(ago(0, 9, 40), 'Mahovljani', '3,50'),
  {
    minutesAgo: ago(1, 3, 5),
    title: 'Radovi na autoputu',
    message:
      'Zbog radova na deonici Mahovljani – Kočićevo saobraćaj se od ponedeljka odvija ' +
      'jednom trakom u oba smera.',
    icon: 'traffic-cone',
  },
  pass(ago(1, 7, 22), 'Kočićevo', '2,00'),
  lowBalance(ago(2, 1, 48), '8,90', 'alert-outline'),
  pass(ago(3, 4, 11), 'Prnjavor', '4,50'),
  {
    minutesAgo: ago(4, 0, 37),
    title: 'Zimski uslovi vožnje',
    message:
      'Na putevima u višim predelima moguć je sneg i poledica. ' +
      'Vozite oprezno i sa zimskom opremom.',
    icon: 'snowflake-alert',
  },
  topUp(ago(5, 6, 3), '30,00', '41,20'),
  monthlyReport(ago(6, 2, 0)),
  ...[
    pass(ago(7, 5, 26), 'Johovac', '5,00'),
    {
      minutesAgo: ago(8, 3, 15),
      title: 'Izmena radnog vremena',
      message: 'Prodajno mesto Banja Luka – Centar u subotu radi od 8 do 14 časova.',
    },
    pass(ago(10, 8, 52), 'Mahovljani', '3,50'),
    topUp(ago(11, 1, 9), '20,00', '27,60'),
    {
      minutesAgo: ago(12, 4, 30),
      title: 'Završeni radovi',
      message:
        'Radovi na deonici Doboj – Johovac su završeni i saobraćaj se odvija bez ograničenja.',
      icon: 'road-variant',
    },
    pass(ago(13, 7, 18), 'Kočićevo', '2,00'),
    pass(ago(15, 2, 44), 'Prnjavor', '4,50'),
    {
      minutesAgo: ago(17, 5, 0),
      title: 'Nova verzija aplikacije',
      message: 'Dostupna je nova verzija aplikacije sa bržim pregledom prolazaka i dopuna.',
    },
    topUp(ago(18, 3, 33), '40,00', '52,10', 'credit-card-check'),
    pass(ago(20, 6, 7), 'Mahovljani', '3,50'),
    {
      minutesAgo: ago(21, 1, 20),
      title: 'Privremena obustava saobraćaja',
      message:
        'U noći između četvrtka i petka, od 22 do 5 časova, deonica Kočićevo – Prnjavor ' +
        'biće zatvorena zbog postavljanja signalizacije.',
      icon: 'sign-caution',
    },
    pass(ago(23, 9, 41), 'Johovac', '5,00'),
    lowBalance(ago(24, 2, 12), '6,20'),
    topUp(ago(25, 4, 58), '50,00', '56,20'),
    pass(ago(27, 3, 29), 'Prnjavor', '4,50'),
    {
      minutesAgo: ago(29, 6, 14),
      title: 'Neuspela dopuna',
      message: `Dopuna taga ${DJORDJE_TAG} karticom nije uspela. Sredstva nisu skinuta sa računa.`,
    },
    pass(ago(30, 8, 3), 'Mahovljani', '3,50'),
    {
      minutesAgo: ago(32, 2, 50),
      title: 'Radovi na putu',
      message:
        'Na magistralnom putu Banja Luka – Doboj kod Kukulja u toku je sanacija kolovoza. ' +
        'Očekujte kraća zadržavanja.',
      icon: 'traffic-cone',
    },
    pass(ago(34, 5, 36), 'Kočićevo', '2,00'),
    topUp(ago(36, 1, 1), '25,00', '31,80'),
    pass(ago(38, 7, 47), 'Mahovljani', '3,50'),
    {
      minutesAgo: ago(40, 4, 25),
      title: 'Praznično radno vreme',
      message:
        'Za vreme praznika prodajna mesta ne rade, a dopuna karticom u aplikaciji ' +
        'dostupna je bez prekida.',
    },
    pass(ago(42, 3, 8), 'Prnjavor', '4,50'),
    monthlyReport(ago(44, 6, 0)),
    topUp(ago(46, 2, 39), '30,00', '35,70'),
    pass(ago(48, 9, 15), 'Johovac', '5,00'),
    {
      minutesAgo: ago(50, 1, 42),
      title: 'Radovi na naplatnoj stanici',
      message:
        'Na naplatnoj stanici Mahovljani zatvorene su dve trake. ' +
        'Vozila sa tagom koriste krajnju levu traku.',
      icon: 'boom-gate',
    },
    pass(ago(52, 5, 5), 'Kočićevo', '2,00'),
    {
      minutesAgo: ago(55, 3, 57),
      title: 'Izmenjeni uslovi korišćenja',
      message:
        'Uslovi korišćenja usluge elektronske naplate putarine su izmenjeni. ' +
        'Pročitajte ih u aplikaciji.',
    },
    topUp(ago(57, 4, 21), '60,00', '64,30'),
    pass(ago(59, 8, 30), 'Mahovljani', '3,50'),
  ].map((sample) => ({ ...sample, isRead: true })),
];

// All read: the business account signs in with nothing unread.
const BUSINESS: Sample[] = [
  {
    minutesAgo: ago(1, 4, 10),
    title: 'Dopuna uspešna',
    message: 'Tag vozila BL-118-KT je dopunjen sa 200,00 KM. Novo stanje: 246,50 KM.',
    icon: 'credit-card-check',
  },
  {
    minutesAgo: ago(3, 2, 35),
    title: 'Radovi na autoputu',
    message:
      'Zbog radova na deonici Mahovljani – Kočićevo saobraćaj se od ponedeljka odvija ' +
      'jednom trakom u oba smera. Teretna vozila koriste desnu traku.',
    icon: 'traffic-cone',
  },
  monthlyReport(ago(9, 6, 0)),
  {
    minutesAgo: ago(20, 1, 15),
    title: 'Nisko stanje na tagu',
    message: 'Na tagu vozila BL-204-MS je ostalo 12,40 KM. Dopunite ga pre sledeće vožnje.',
  },
  {
    minutesAgo: ago(41, 3, 0),
    title: 'Izmena radnog vremena',
    message: 'Prodajno mesto Bijeljina u subotu radi od 8 do 13 časova.',
  },
].map((sample) => ({ ...sample, isRead: true }));

type SampleAccount = { userId: number; pushEnabled: boolean; firstId: number; samples: Sample[] };

const SAMPLE_ACCOUNTS: SampleAccount[] = [
  { userId: 1001, pushEnabled: true, firstId: 7001, samples: DJORDJE },
  { userId: 1002, pushEnabled: false, firstId: 8001, samples: BUSINESS },
];

// Ids grow with time, as the server hands them out.
const recordsOf = ({ firstId, samples }: SampleAccount, now: number): NotificationRecord[] =>
  samples.map(({ minutesAgo, isRead = false, ...fields }, index) => ({
    id: firstId + samples.length - 1 - index,
    ...fields,
    isRead,
    sentAt: now - minutesAgo * 60 * 1000,
  }));

/** A fresh copy of the sample notifications, with times counted back from `now`. */
export const initialNotifications = (now = Date.now()): NotificationBook =>
  new Map(
    SAMPLE_ACCOUNTS.map((account) => [
      account.userId,
      { pushEnabled: account.pushEnabled, notifications: recordsOf(account, now), pushTokens: [] },
    ]),
  );

/** What the stand-in push service hands a device: a push that arrives, or a tap on one. */
export type PushEvent = { kind: 'push' | 'tap'; data: Record<string, string> };

export type PushPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
};

/** A device's undelivered events, and the poll that waits for them, if one does. */
type PushInbox = { events: PushEvent[]; waiting?: (events: PushEvent[]) => void };

/**
 * The phones' push service and permission dialog, which a browser lacks, as the web build's
 * development twin finds them here: the permission state and the answer to a permission request
 * (as a test or the demo sets them), and the events sent to each push token.
 */
export type PushService = {
  permission: PushPermission;
  /** What the user answers the system's permission dialog. */
  requestAnswer: 'granted' | 'denied';
  inboxes: Map<string, PushInbox>;
};

// A token whose page has gone keeps only its latest events.
const MOST_EVENTS_KEPT = 20;

/** The demo's device allows notifications, so that a signed-in user gets pushes at once. */
export const initialPushService = (): PushService => ({
  permission: { status: 'granted', canAskAgain: true },
  requestAnswer: 'granted',
  inboxes: new Map(),
});

const inboxOf = (service: PushService, token: string): PushInbox => {
  let inbox = service.inboxes.get(token);
  if (!inbox) {
    inbox = { events: [] };
    service.inboxes.set(token, inbox);
  }
  return inbox;
};

/** Hands the event to the poll that waits for this token, or keeps it for the next one. */
export const sendPushEvent = (service: PushService, token: string, event: PushEvent): void => {
  const inbox = inboxOf(service, token);
  if (inbox.waiting) {
    const answer = inbox.waiting;
    inbox.waiting = undefined;
    answer([event]);
    return;
  }
  inbox.events = [...inbox.events, event].slice(-MOST_EVENTS_KEPT);
};

/**
 * The events for this token: those kept, at once, or else the next one sent within `waitMs`
 * (none after that). A newer poll of the token answers the older one with none.
 */
export const nextPushEvents = (
  service: PushService,
  token: string,
  waitMs: number,
): Promise<PushEvent[]> => {
  const inbox = inboxOf(service, token);
  if (inbox.events.length > 0) {
    const events = inbox.events;
    inbox.events = [];
    return Promise.resolve(events);
  }
  inbox.waiting?.([]);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      if (inbox.waiting === answer) inbox.waiting = undefined;
      resolve([]);
    }, waitMs);
    timer.unref();
    const answer = (events: PushEvent[]) => {
      clearTimeout(timer);
      resolve(events);
    };
    inbox.waiting = answer;
  });
};

/** Answers every waiting poll with no events, as when the service is reset. */
export const releasePolls = (service: PushService): void => {
  for (const inbox of service.inboxes.values()) {
    inbox.waiting?.([]);
    inbox.waiting = undefined;
  }
};

/** The data of a push as the push service carries it: every value a text. */
export const pushDataOf = ({
  id,
  title,
  message,
  icon,
  sentAt,
}: NotificationRecord): Record<string, string> => ({
  id: String(id),
  title,
  message,
  ...(icon ? { icon } : {}),
  dateTime: notificationDateOf(sentAt),
});
