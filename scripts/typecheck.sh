#!/bin/sh
# Checks the four TypeScript projects side by side (each check is one process on one core); fails if any fails.
status=0
pids=""
for project in app node test sw; do
  tsc -p "tsconfig.$project.json" &
  pids="$pids $!"
done
for pid in $pids; do
  wait "$pid" || status=1
done
exit "$status"
