/** What differs from plant to plant. Set at build time; .env.example describes each value. */
const env: Partial<Record<string, string>> = import.meta.env

const milliseconds = (value: string | undefined, fallback: number) =>
  Number(value) > 0 ? Number(value) : fallback

export const settings = {
  baseUrl: env.VITE_BASE_URL || 'http://127.0.0.1:8384/Telmora/',
  vornUrl: env.VITE_VORN_URL || 'http://127.0.0.1:7200/vorn-2.0/',
  roleNames: {
    manager: env.VITE_ROLE_MANAGER || '管理员',
    maintenance: env.VITE_ROLE_MAINTENANCE || '维修工',
    worker: env.VITE_ROLE_WORKER || '操作工',
  },
  storeLookupUrl: env.VITE_STORE_LOOKUP_URL ?? '',
  storeId: env.VITE_STORE_ID ?? '',
  networkTimeout: {
    request: milliseconds(env.VITE_REQUEST_TIMEOUT, 8000),
    uploadFile: milliseconds(env.VITE_UPLOAD_TIMEOUT, 60_000),
    downloadFile: milliseconds(env.VITE_DOWNLOAD_TIMEOUT, 60_000),
  },
}
