// The public screens' tasks are watched through the app-wide task log.
export { pause, runTask, until, type TaskEvent } from '../../../../test/taskLog.testHelper';
