// Parses the Android shell's Java, which is as far as javac gets without the Android SDK.
import { spawnSync } from 'node:child_process'
import { globSync } from 'node:fs'

const PARSE_ONLY = ['-proc:none', '-XDshould-stop.ifError=PARSE', '-XDshould-stop.ifNoError=PARSE']

// Asked this way because macOS has a javac that only says to install Java.
if (spawnSync('javac', ['-version']).status === 0) {
  const files = globSync('android/app/src/main/java/**/*.java')
  const { status } = spawnSync('javac', [...PARSE_ONLY, ...files], { stdio: 'inherit' })
  if (status === 0) console.log(`Java syntax: ${files.length} files parsed.`)
  else process.exitCode = 1
} else {
  console.log('Java syntax: skipped, this machine has no javac.')
}
