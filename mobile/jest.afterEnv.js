/* global jest */
// An upper bound for a busy machine: every test waits on a condition, and on a machine whose cores are all
// taken a first render can take seconds. The bound is there to end a hang, not to pace a test.
jest.setTimeout(300000);
