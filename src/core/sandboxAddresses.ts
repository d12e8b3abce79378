// The local sandbox's services, one port each so that origins differ as they do in the field.
// The sandbox server reads the same table, so the two never drift apart.
export const SANDBOX_PORTS = {
  CONTROL: 4000,
  API: 4001,
  CORVANE_ID: 4002,
  CORVANE_WEB: 4003,
  MENUDESK: 4004,
  PAYCO_MEMBERSHIP: 4005,
  PAYCO_BILL: 4006,
  PAYCO_GIFTSHOP: 4007,
  STATIC: 4008,
  HOSTED: 4009,
} as const;

export type SandboxService = keyof typeof SANDBOX_PORTS;

export interface BaseAddresses {
  API_URL_V1: string;
  API_URL_V2: string;
  CORVANE_ID_URL: string;
  CORVANE_WEB_URL: string;
  MENUDESK_URL: string;
  PAYCO_MEMBERSHIP_URL: string;
  PAYCO_BILL_URL: string;
  PAYCO_GIFTSHOP_URL: string;
  /** The app's own static web host: store map and policy pages. */
  STATIC_URL: string;
  /** The hosted services (anonymous auth, remote configuration, documents, analytics). */
  HOSTED_URL: string;
  /** The sandbox's controls; empty outside the sandbox. */
  CONTROL_URL: string;
}

export function sandboxAddresses(
  host = 'localhost',
  ports: Record<SandboxService, number> = SANDBOX_PORTS,
): BaseAddresses {
  const at = (service: SandboxService) => `http://${host}:${ports[service]}`;
  return {
    API_URL_V1: `${at('API')}/app/v1`,
    API_URL_V2: `${at('API')}/app/v2`,
    CORVANE_ID_URL: at('CORVANE_ID'),
    CORVANE_WEB_URL: at('CORVANE_WEB'),
    MENUDESK_URL: at('MENUDESK'),
    PAYCO_MEMBERSHIP_URL: at('PAYCO_MEMBERSHIP'),
    PAYCO_BILL_URL: at('PAYCO_BILL'),
    PAYCO_GIFTSHOP_URL: `${at('PAYCO_GIFTSHOP')}/corvane`,
    STATIC_URL: at('STATIC'),
    HOSTED_URL: at('HOSTED'),
    CONTROL_URL: at('CONTROL'),
  };
}
