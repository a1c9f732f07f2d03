// The developer log lives with the device services, which write to it too.
export { log } from '@/platform/log';
