/** The addresses of a server that serves the API, the demo public site and the online fair together. */
export function addressesOn(origin: string) {
  return {
    API_HOST: `${origin}/api/`,
    PUBLIC_SITE: `${origin}/`,
    ONLINE_FAIR_SITE: `${origin}/online/`,
  };
}

export type HostAddresses = ReturnType<typeof addressesOn>;
