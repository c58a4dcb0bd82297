// Gradle reads the version from package.json by itself; Xcode needs it written down.
import { writeFileSync } from 'node:fs'
import manifest from '../package.json' with { type: 'json' }

writeFileSync(
  'ios/version.xcconfig',
  `MARKETING_VERSION = ${manifest.version}\nCURRENT_PROJECT_VERSION = ${manifest.version}\n`,
)
