/*
 * Answers the calls for the device list, a device's detail page and its live parameters. Readings
 * are worked out at each call from the device's state and the plant's clock, and nothing is stored
 * here. The detail call joins them with the spans of the last day and the products of the task in
 * progress.
 */
import { byId, call, matches, refuse } from '../call.ts'
import type { Request } from '../call.ts'
import type { Device, DeviceState } from '../model.ts'
import { noise, round, sum } from '../numbers.ts'
import { taskInProgress } from '../simulation.ts'
import { DAY, formatDateTime } from '../time.ts'

/**
 * Shared with the home timelines. The detail page's own timeline says 故障 for a fault instead.
 */
export const DEVICE_LABELS = { running: '运行', standby: '待机', fault: '异常', off: '关机' }

/**
 * The position is the code that the list's `status` field sends: '2' selects faults. The text '0'
 * is truthy, so it does filter, for running devices.
 */
const STATES_BY_CODE: DeviceState[] = ['running', 'standby', 'fault', 'off']

/**
 * Code and name are joined, so one search text can hit either; an empty one matches each device.
 */
export const isCalled = ({ code, name }: Device, text: unknown): boolean =>
  matches(text, `${code} ${name}`)

/**
 * `refuse` throws, so callers get a device and need no check of their own.
 */
const deviceOf = ({ plant, fields }: Request) =>
  byId(plant.devices, fields.deviceId) ?? refuse('设备不存在')

/** What the machine reports. Its drives rest unless it runs, and switched off it is silent. */
function readings(device: Device, now: number) {
  // A usual value, shifted for this device, plus a wobble around it. With a usual 200 and a swing
  // of 8, a noise of 0.75 in both places gives 210 + 2 = 212.
  const held = (usual: number, swing: number, decimals = 0) => {
    // Seeded without the time, so the centre does not drift between polls.
    const own = usual * (0.9 + noise(device.id, usual) * 0.2)
    // The seed moves on once a second and repeats after an hour.
    const wobble = (noise(usual, device.id, Math.floor(now / 1000) % 3600) - 0.5) * swing
    return device.state === 'off' ? null : round(own + wobble, decimals)
  }
  // Standby and fault give 0, a drive at rest. Off goes through `held` to get null, which means no
  // reading at all.
  const driven: typeof held = (...reading) =>
    device.state === 'running' || device.state === 'off' ? held(...reading) : 0

  return {
    ejectionPressure: driven(95, 8),
    dieHolderPressure: driven(120, 6),
    bracketPressure: driven(35, 4),
    storagePressure: driven(80, 6),
    ejectionSpeed: driven(62, 6),
    dieHolderSpeed: driven(48, 4),
    bracketSpeed: driven(30, 4),
    storageSpeed: driven(70, 6),
    tankTemperature: held(44, 2),
    nozzleTemperature: held(218, 3),
    oneZoneTemperature: held(212, 3),
    twoZoneTemperature: held(205, 3),
    threeZoneTemperature: held(198, 3),
    fourZoneTemperature: held(186, 3),
    oprnNumber: Math.floor(device.shots),
    wholeProcessTiming: device.state === 'running' ? device.cycle : null,
    actionTiming: driven(3, 4, 1),
    ejectionPosition: driven(46, 60, 1),
    dieHolderPosition: driven(180, 240, 1),
    bracketPosition: driven(28, 40, 1),
    sittingPlatformPosition: held(12, 0, 1),
    storageRate: driven(140, 10),
  }
}

/** The states of the last 24 hours, the oldest cut off at the window's start. */
const spansOf = ({ changes }: Device, now: number) =>
  changes
    .map(({ at, state }, index) => {
      // Relies on `changes` running from oldest to newest. A state that began 30 hours ago and
      // ended 20 hours ago is cut to 4 hours; one that ended before the window gets a negative
      // length and is filtered out. The latest lasts until `now`.
      const from = Math.max(at, now - DAY)
      return { state, from, length: (changes[index + 1]?.at ?? now) - from }
    })
    .filter(({ length }) => length > 0)

export const deviceCalls = [
  call<'deviceInfo'>('app/homePageMsg/getDeviceInfo', ({ plant, fields }) => ({
    list: plant.devices
      .filter(
        (device) =>
          isCalled(device, fields.name) &&
          (!fields.workshopId || byId(plant.workshops, fields.workshopId) === device.workshop) &&
          (!fields.status || STATES_BY_CODE[Number(fields.status)] === device.state),
      )
      .map(({ id, code, name, state, cycle, shots }) => ({
        id,
        code,
        name,
        status: DEVICE_LABELS[state],
        frequencyMold: state === 'running' ? cycle : null,
        oprnNumber: Math.floor(shots),
      })),
  })),

  call<'deviceDetail'>('app/workshop/devMsg', (request) => {
    const device = deviceOf(request)
    // Read once, so that readings, spans and the window's start and end all refer to the same
    // moment.
    const now = request.plant.now()
    // These also give the availability: 6 running hours make 0.25. It divides by the whole day,
    // even if the recorded changes cover less.
    const spans = spansOf(device, now)
    const task = taskInProgress(request.plant, device)
    const values = readings(device, now)
    return {
      map: {
        devPar: {
          deviceName: device.name,
          deviceStatus: DEVICE_LABELS[device.state],
          frequencyMold: values.wholeProcessTiming,
          oprnNumber: values.oprnNumber,
          ejectionPressure: values.ejectionPressure,
          nozzleTemperature: values.nozzleTemperature,
        },
        _devAvai: round(
          sum(spans, ({ state, length }) => (state === 'running' ? length / DAY : 0)),
          4,
        ),
        devTime: spans.map(({ state, from, length }) => ({
          createTime: formatDateTime(new Date(from)),
          status: state === 'fault' ? '故障' : DEVICE_LABELS[state],
          value: `${round((length / DAY) * 100, 3)}%`,
          durationTime: round(length / 1000),
        })),
        startTime: formatDateTime(new Date(now - DAY)),
        endTime: formatDateTime(new Date(now)),
        devPro:
          task?.products.map(({ name }) => ({
            productName: name,
            operatorStaff: task.operator?.name ?? '',
            mouldName: task.mould.name,
          })) ?? [],
      },
    }
  }),

  call<'getDevParam'>('app/homePageMsg/getDevParam', (request) => ({
    list: readings(deviceOf(request), request.plant.now()),
  })),
]
