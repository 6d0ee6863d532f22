/*
 * Bundles the web app for port 8731, where zz-dbg.ts serves it.
 */
import { exportWeb } from './webBuild';
exportWeb('/work/wt-perf/dist-dbg', 8731);
